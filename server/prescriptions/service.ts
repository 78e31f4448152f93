// The prescription methods of patientrp: the catalogues, saving a prescription of any kind for the
// doctor's own patient, the patient's history newest first and the content of each part.
import {
  findHistoryPrescription, findPatient_rp_check_level_2, findPatient_rp_check_level_3, findPatient_rp_nurse,
  findPatient_rp_nurse_level_2, findPatient_rp_nurse_level_3, findRp_CheckByCheckid, findRp_Check_level_1,
  findRp_DoctorSuggestionByDsid, findRp_DoorServiceByDoorid, findRp_HealthByHealthid, findRp_NurseByNurseid,
  saveCheckAndNursing, saveDoorService, saveHealth, saveSuggestion,
} from '../../src/protocol/prescriptions';
import { readRequest } from '../../src/protocol/method';
import { fail, ok, signedIn, signedInAs, type Method, type SignedInContext } from '../methods';
import { doctorIdOf } from '../services/patientservice';
import { childrenOf, leaves, levelOne } from './catalogue';
import type { CatalogueNode, SavedPrescription } from './types';

/**
 * Works on the store of the signed-in doctor's context, where one history array is shared by
 * saving and reading. A save checks the patient with ownPatient, turns the request into parts with
 * partsOf, and appends one row; the history and part methods read those rows back under the same
 * ownership rule. Ids arrive as texts and pass through idOf before any lookup. Catalogue prices
 * are not stored with a row but looked up when its part is read.
 */
const NOT_YOURS = '无权为该患者开具处方';
const NO_PART = '处方不存在';
const EMPTY = '处方内容不能为空';
/**
 * A larger page size is refused, not cut down: 50 passes, 51 fails.
 */
const MAX_PAGE_SIZE = 50;
/**
 * Stands in replies for a part, step count or health suggestion that was not given. Ids handed out
 * by nextIds start at 1, so the two cannot be confused.
 */
const ABSENT = -1;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone; getMonth counts from 0, hence the + 1. The padding (7 becomes
 * "07") keeps the texts in time order when sorted.
 */
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Takes one to nine digits, so the result stays an exact integer: '007' gives 7, while '', '-1',
 * '1.5' and ten digits give null.
 */
const idOf = (text: string): number | null => (/^[0-9]{1,9}$/.test(text) ? Number(text) : null);

/**
 * Gives the patient's id only if that patient is assigned to the signed-in doctor. An unknown
 * patient and another doctor's patient both give null. The test for a null doctorid keeps an
 * account without one from matching a patient who has no doctor either.
 */
function ownPatient(ctx: SignedInContext, patientid: string): number | null {
  const id = idOf(patientid);
  const doctorid = doctorIdOf(ctx.account);
  const patient = ctx.store.patients.find((p) => p.userid === id);
  return patient && doctorid !== null && patient.doctorid === doctorid ? patient.userid : null;
}

/**
 * Ownership follows the patient's present doctor; the row itself records no doctor.
 */
function mine(ctx: SignedInContext, prescription: SavedPrescription): boolean {
  return ownPatient(ctx, String(prescription.patientid)) !== null;
}

/**
 * Builds the method for one catalogue level. The tree is passed as a function so that it is taken
 * from the context of each call, and id reads the request by that method's own declaration. parent
 * is the key under which the parent's id appears in the rows. An unreadable id answers an empty
 * list with success.
 */
const levelMethod = (tree: (ctx: SignedInContext) => readonly CatalogueNode[], level: 2 | 3, parent: 'paterid' | 'nurseid', id: (request: Record<string, unknown>) => string): Method =>
  signedIn((ctx) => {
    const parentId = idOf(id(ctx.request as Record<string, unknown>));
    return ok('查询成功', parentId === null ? [] : childrenOf(tree(ctx), level, parentId, parent));
  });

const checks = (ctx: SignedInContext) => ctx.store.prescriptions.checkCatalogue;
const nursing = (ctx: SignedInContext) => ctx.store.prescriptions.nurseCatalogue;

/**
 * Each kind of part has its own numbering, one above the highest in use: check parts 4 and 7 lead
 * to 8, whatever the nursing ids are. The 0 makes an empty history start at 1, where Math.max
 * without arguments would give -Infinity.
 */
function nextIds(history: readonly SavedPrescription[]) {
  const highest = (pick: (p: SavedPrescription) => number | undefined) => Math.max(0, ...history.map((p) => pick(p) ?? 0));
  return {
    id: highest((p) => p.id) + 1,
    check: highest((p) => p.check?.id) + 1,
    nurse: highest((p) => p.nurse?.id) + 1,
    health: highest((p) => p.health?.id) + 1,
    suggestion: highest((p) => p.suggestion?.id) + 1,
    door: highest((p) => p.door?.id) + 1,
  };
}

type Parts = Omit<SavedPrescription, 'id' | 'patientid' | 'time'>;
/**
 * Spread into a new object for each save, so that a prescription names all five parts and this
 * shared constant stays unchanged.
 */
const NO_PARTS: Parts = { check: null, nurse: null, health: null, suggestion: null, door: null };

/** The parts a save request holds, by its shape; null when it holds nothing to store. */
function partsOf(ctx: SignedInContext): Parts | 'empty' | null {
  // Null means malformed fields or no known shape, 'empty' a known shape without content; the
  // caller answers them with different messages. The shapes are tried in order and the first match
  // wins, so a request with both check_box and docsuggestion is stored without the suggestion.
  const request = ctx.request;
  const ids = nextIds(ctx.store.prescriptions.history);
  if ('check_box' in request || 'nurse_box' in request) {
    const { check_box, nurse_box } = readRequest(saveCheckAndNursing, request);
    const checkLeaves = leaves(checks(ctx));
    const nurseLeaves = leaves(nursing(ctx));
    // Ids that cannot be read or are not leaves of the catalogue drop out here and are noticed by
    // the length comparison below. A leaf picked twice stays in twice.
    const checkItems = check_box.map((c) => idOf(c.checkid ?? '')).filter((id): id is number => id !== null && checkLeaves.has(id));
    const nurseItems = nurse_box.filter((n) => nurseLeaves.has(idOf(n.nurseid ?? '') ?? -1)).map((n) => ({ nurseid: n.nurseid ?? '', nurseweight: n.nurseweight ?? '' }));
    // One bad pick refuses the whole request: leaves 3 and 999, with 999 unknown, leave 1 item of
    // 2. This has to come before the empty test, or a lone unknown leaf would be reported as empty
    // content.
    if (checkItems.length !== check_box.length || nurseItems.length !== nurse_box.length) return null;
    if (checkItems.length === 0 && nurseItems.length === 0) return 'empty';
    return {
      ...NO_PARTS,
      check: checkItems.length > 0 ? { id: ids.check, items: checkItems } : null,
      nurse: nurseItems.length > 0 ? { id: ids.nurse, items: nurseItems } : null,
    };
  }
  if ('docsuggestion' in request) {
    const { docsuggestion } = readRequest(saveSuggestion, request);
    // Trimming decides only whether there is content; the stored text keeps its blanks and line
    // breaks.
    return docsuggestion.trim() === '' ? 'empty' : { ...NO_PARTS, suggestion: { id: ids.suggestion, text: docsuggestion } };
  }
  if ('step' in request || 'healthsuggestion' in request) {
    const { step, healthsuggestion } = readRequest(saveHealth, request);
    // Up to six digits, or none when only a suggestion is given. The step stays a text, so '08000'
    // keeps its leading zero.
    if (!/^[0-9]{0,6}$/.test(step)) return null;
    if (step === '' && healthsuggestion.trim() === '') return 'empty';
    return { ...NO_PARTS, health: { id: ids.health, step, suggestion: healthsuggestion } };
  }
  if ('homeservice' in request) {
    // Only the exact text 'true' orders the service; another value counts as empty content.
    return readRequest(saveDoorService, request).homeservice === 'true' ? { ...NO_PARTS, door: { id: ids.door } } : 'empty';
  }
  return null;
}

/**
 * Shared by the save reply and the history rows, so both show the same five ids for a
 * prescription.
 */
export function prescriptionIds(p: SavedPrescription) {
  return {
    checkid: p.check?.id ?? ABSENT,
    nurseid: p.nurse?.id ?? ABSENT,
    healthid: p.health?.id ?? ABSENT,
    dsid: p.suggestion?.id ?? ABSENT,
    doorid: p.door?.id ?? ABSENT,
  };
}

/** The doctor's own prescription whose part has this id (a text). */
function partOf<K extends keyof Parts>(ctx: SignedInContext, kind: K, id: string): NonNullable<Parts[K]> | null {
  // An unreadable id becomes null, which never equals the undefined of a row lacking this part, so
  // nothing is found. A part of another doctor's patient gives the same null as an unknown id.
  const wanted = idOf(id);
  const found = ctx.store.prescriptions.history.find((p) => p[kind]?.id === wanted && mine(ctx, p));
  return (found?.[kind] as NonNullable<Parts[K]> | undefined) ?? null;
}

/**
 * Keeps the order and repeats of the ids. One that the catalogue lacks still gets a row, with an
 * empty name and no price.
 */
function priced(tree: readonly CatalogueNode[], ids: readonly number[]) {
  const byId = leaves(tree);
  return ids.map((id) => ({ name: byId.get(id)?.name ?? '', money: byId.get(id)?.money ?? null }));
}

export const prescriptionsOfPatientrp: Readonly<Record<string, Method>> = {
  findRp_Check_level_1: signedInAs(findRp_Check_level_1, (ctx) => ok('查询成功', levelOne(checks(ctx)))),
  findPatient_rp_check_level_2: levelMethod(checks, 2, 'paterid', (r) => readRequest(findPatient_rp_check_level_2, r).checkid),
  findPatient_rp_check_level_3: levelMethod(checks, 3, 'paterid', (r) => readRequest(findPatient_rp_check_level_3, r).checkid),
  findPatient_rp_nurse: signedInAs(findPatient_rp_nurse, (ctx) => ok('查询成功', levelOne(nursing(ctx)))),
  findPatient_rp_nurse_level_2: levelMethod(nursing, 2, 'nurseid', (r) => readRequest(findPatient_rp_nurse_level_2, r).nurseid),
  findPatient_rp_nurse_level_3: levelMethod(nursing, 3, 'nurseid', (r) => readRequest(findPatient_rp_nurse_level_3, r).nurseid),

  savePatient_Rp: signedIn((ctx) => {
    // No request declaration is applied at this point, so the type is checked by hand; a missing
    // patientid ends as a refusal for the patient.
    const patientid = ownPatient(ctx, typeof ctx.request.patientid === 'string' ? ctx.request.patientid : '');
    if (patientid === null) return fail(NOT_YOURS);
    const parts = partsOf(ctx);
    if (parts === null) return fail('处方参数错误');
    if (parts === 'empty') return fail(EMPTY);
    // partsOf has numbered the parts from the same history. Nothing is awaited between that and
    // the push, so no other save can take those numbers.
    const saved: SavedPrescription = { id: nextIds(ctx.store.prescriptions.history).id, patientid, time: timeText(new Date()), ...parts };
    // Appending keeps the history oldest first, which the reversal in findHistoryPrescription
    // depends on.
    ctx.store.prescriptions.history.push(saved);
    return ok('保存成功', prescriptionIds(saved));
  }),

  findHistoryPrescription: signedInAs(findHistoryPrescription, (ctx, request) => {
    const patientid = ownPatient(ctx, request.patientid);
    const pageNumber = idOf(request.pageNumber);
    const pageSize = idOf(request.pageSize);
    if (patientid === null) return fail(NOT_YOURS);
    // '0' is a readable number, so the lower bounds are needed as well: size 0 would divide by
    // zero in the page count.
    if (pageNumber === null || pageSize === null || pageNumber < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
    // filter returns a new array, so reversing it leaves the stored order alone.
    const rows = ctx.store.prescriptions.history.filter((p) => p.patientid === patientid).reverse();
    // Page 3 at size 10 takes rows 20 to 29, which are 3 rows out of 23. A page past the end is an
    // empty list, not a failure.
    const list = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((p) => ({ id: p.id, time: p.time, ...prescriptionIds(p) }));
    return ok('查询成功', { list, totalPage: Math.ceil(rows.length / pageSize), pageNumber });
  }),

  findRp_CheckByCheckid: signedInAs(findRp_CheckByCheckid, (ctx, { checkid }) => {
    const part = partOf(ctx, 'check', checkid);
    return part ? ok('查询成功', priced(checks(ctx), part.items)) : fail(NO_PART);
  }),
  findRp_NurseByNurseid: signedInAs(findRp_NurseByNurseid, (ctx, { nurseid }) => {
    const part = partOf(ctx, 'nurse', nurseid);
    // Nursing picks keep their id as text while the catalogue is looked up by number, hence the
    // conversion.
    return part ? ok('查询成功', priced(nursing(ctx), part.items.map((n) => Number(n.nurseid)))) : fail(NO_PART);
  }),
  findRp_HealthByHealthid: signedInAs(findRp_HealthByHealthid, (ctx, { healthid }) => {
    const part = partOf(ctx, 'health', healthid);
    // A blank step or suggestion is answered as the number -1, a given one as its text, so readers
    // must expect both types.
    return part
      ? ok('查询成功', { step: part.step === '' ? ABSENT : part.step, suggestion: part.suggestion === '' ? ABSENT : part.suggestion })
      : fail(NO_PART);
  }),
  findRp_DoctorSuggestionByDsid: signedInAs(findRp_DoctorSuggestionByDsid, (ctx, { dsid }) => {
    const part = partOf(ctx, 'suggestion', dsid);
    return part ? ok('查询成功', { suggestion: part.text }) : fail(NO_PART);
  }),
  findRp_DoorServiceByDoorid: signedInAs(findRp_DoorServiceByDoorid, (ctx, { doorid }) =>
    partOf(ctx, 'door', doorid) ? ok('查询成功', { homeservice: true }) : fail(NO_PART)),
};
