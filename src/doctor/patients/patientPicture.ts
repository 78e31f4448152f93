// The patient's picture: female for "女", male for any other value; calls not yet read have a marked variant.
import female from '../images/female.png';
import male from '../images/male.png';
import femaleNew from '../images/female_new.png';
import maleNew from '../images/male_new.png';

export function patientPicture(sex: string, unread = false): string {
  if (sex === '女') return unread ? femaleNew : female;
  return unread ? maleNew : male;
}
