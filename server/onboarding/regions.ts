// Looking the region tree up by the ids that the forms send.
import type { AreaStreet, City, District, OnboardingData, Province } from './data';

/** An id as a request sends it: a decimal text or a number; anything else is no id. */
export function idOf(value: string | number): number | null {
  const text = String(value).trim();
  return /^[0-9]{1,12}$/.test(text) ? Number(text) : null;
}

export function provinceOf(data: OnboardingData, id: number | null): Province | undefined {
  return data.regions.find((p) => p.id === id);
}

export function cityOf(data: OnboardingData, id: number | null): { province: Province; city: City } | undefined {
  for (const province of data.regions) {
    const city = province.cities.find((c) => c.id === id);
    if (city) return { province, city };
  }
  return undefined;
}

export function districtOf(data: OnboardingData, id: number | null): { city: City; district: District } | undefined {
  for (const province of data.regions) {
    for (const city of province.cities) {
      const district = city.districts.find((d) => d.id === id);
      if (district) return { city, district };
    }
  }
  return undefined;
}

/** The districts of a street query: ids each followed by ","; unknown ids are skipped. */
export function districtsOfQuery(data: OnboardingData, query: string): District[] {
  return query
    .split(',')
    .map((part) => districtOf(data, idOf(part))?.district)
    .filter((d): d is District => d !== undefined);
}

/**
 * The streets of a submitted `streetNum` ("districtid,streetid;" per street) inside one city;
 * null when a part is malformed or names a street that is not in that district of that city.
 */
export function areaOfStreetNum(data: OnboardingData, provinceid: number, cityid: number, streetNum: string): AreaStreet[] | null {
  const found = cityOf(data, cityid);
  if (!found || found.province.id !== provinceid) return null;
  const parts = streetNum.split(';');
  if (parts.pop() !== '') return null;
  const area: AreaStreet[] = [];
  for (const part of parts) {
    const [d, s, rest] = part.split(',');
    if (rest !== undefined || d === undefined || s === undefined) return null;
    const district = found.city.districts.find((x) => x.id === idOf(d));
    const street = district?.streets.find((x) => x.id === idOf(s));
    if (!district || !street) return null;
    if (!area.some((a) => a.streetid === street.id)) {
      area.push({ provinceid, cityid, countryid: district.id, streetid: street.id });
    }
  }
  return area.length > 0 ? area : null;
}

/** The stored area as the forms prefill it: "provinceid:name,cityid:name" with the district and street ids. */
export function serviceAreaEntries(data: OnboardingData, area: readonly AreaStreet[]) {
  return area.map((a) => {
    const province = provinceOf(data, a.provinceid);
    const city = cityOf(data, a.cityid)?.city;
    return {
      addstring: `${a.provinceid}:${province?.name ?? ''},${a.cityid}:${city?.name ?? ''}`,
      countryid: a.countryid,
      streetid: a.streetid,
    };
  });
}
