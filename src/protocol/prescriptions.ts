// The prescription methods of patientrp: the check and nursing catalogues, saving each kind of
// prescription, the history of a patient's prescriptions and the content of each part.
import { declareMethod, result } from './method';
import type { PagedList } from './records';

/**
 * An id may arrive as a number or as text, so a comparison, such as one with the -1 below, has to
 * allow for both forms.
 */
type Id = number | string | null;

/** The ids of the five parts of one prescription; -1 marks an absent part. */
export interface PrescriptionIdsReply {
  /**
   * Missing, null and -1 are separate cases: only -1 is the stated mark of an absent part, while
   * the type also lets the field be left out or null.
   */
  checkid?: Id;
  nurseid?: Id;
  healthid?: Id;
  dsid?: Id;
  doorid?: Id;
}

/**
 * Carries the same five part ids as a save reply, so code that reads the parts of a prescription
 * can take either one. The row's own `id` is separate from those five.
 */
export interface PrescriptionHistoryRecord extends PrescriptionIdsReply {
  id?: Id;
  time?: string | null;
}

/**
 * One shape serves all six catalogue methods. The parent's id sits in a different field for each
 * catalogue, so code that walks the tree has to know which catalogue a node came from.
 */
export interface CatalogueItem {
  id?: Id;
  name?: string | null;
  /** Null marks a sub-group at level 2. */
  money?: number | string | null;
  /** Check nodes: the parent's id. */
  paterid?: Id;
  /** Nursing nodes: the parent's id. */
  nurseid?: Id;
  nurseweight?: number | string | null;
}

/**
 * A line of a saved check or nursing part. It has no id or parent, so it cannot be matched to its
 * catalogue node by id.
 */
export interface PricedItem {
  name?: string | null;
  money?: number | string | null;
}

export interface HealthPart {
  step?: number | string | null;
  suggestion?: number | string | null;
}

export interface SuggestionPart {
  suggestion?: string | null;
}

/**
 * Page number and size are declared as text here, unlike the paged lists of the patient's record
 * pages, which declare numbers. The reply type adds `pageNumber` because the shared page shape has
 * only `list` and `totalPage`.
 */
export const findHistoryPrescription = declareMethod('patientrp', 'findHistoryPrescription', {
  token: 'text',
  patientid: 'text',
  pageNumber: 'text',
  pageSize: 'text',
}, result<PagedList<PrescriptionHistoryRecord> & { pageNumber?: number | string | null }>());

/**
 * This and the three methods below each take one part id from a history row or save reply, under
 * the same field name.
 */
export const findRp_CheckByCheckid = declareMethod('patientrp', 'findRp_CheckByCheckid', { token: 'text', checkid: 'text' }, result<PricedItem[] | null>());
export const findRp_NurseByNurseid = declareMethod('patientrp', 'findRp_NurseByNurseid', { token: 'text', nurseid: 'text' }, result<PricedItem[] | null>());
export const findRp_HealthByHealthid = declareMethod('patientrp', 'findRp_HealthByHealthid', { token: 'text', healthid: 'text' }, result<HealthPart | null>());
export const findRp_DoctorSuggestionByDsid = declareMethod('patientrp', 'findRp_DoctorSuggestionByDsid', { token: 'text', dsid: 'text' }, result<SuggestionPart | null>());
/**
 * Declared without a result shape, unlike the four part methods above.
 */
export const findRp_DoorServiceByDoorid = declareMethod('patientrp', 'findRp_DoorServiceByDoorid', { token: 'text', doorid: 'text' });

/**
 * One result shape shared by the six catalogue methods, so a change to it reaches both catalogues
 * at every level.
 */
const catalogue = result<CatalogueItem[] | null>();
export const findRp_Check_level_1 = declareMethod('patientrp', 'findRp_Check_level_1', { token: 'text' }, catalogue);
/**
 * Levels 2 and 3 need an id besides the token. It is declared as text, while a catalogue item's
 * `id` may be a number.
 */
export const findPatient_rp_check_level_2 = declareMethod('patientrp', 'findPatient_rp_check_level_2', { token: 'text', checkid: 'text' }, catalogue);
export const findPatient_rp_check_level_3 = declareMethod('patientrp', 'findPatient_rp_check_level_3', { token: 'text', checkid: 'text' }, catalogue);
/**
 * The nursing catalogue's token-only method has no level suffix, unlike its check counterpart
 * `findRp_Check_level_1`.
 */
export const findPatient_rp_nurse = declareMethod('patientrp', 'findPatient_rp_nurse', { token: 'text' }, catalogue);
export const findPatient_rp_nurse_level_2 = declareMethod('patientrp', 'findPatient_rp_nurse_level_2', { token: 'text', nurseid: 'text' }, catalogue);
export const findPatient_rp_nurse_level_3 = declareMethod('patientrp', 'findPatient_rp_nurse_level_3', { token: 'text', nurseid: 'text' }, catalogue);

/**
 * Shared by the four save shapes below; the whole reply may be null, not just single ids.
 */
const saved = result<PrescriptionIdsReply | null>();

/** `savePatient_Rp` in each of its four request shapes. */
export const saveCheckAndNursing = declareMethod('patientrp', 'savePatient_Rp', {
  token: 'text',
  nurse_box: 'list',
  check_box: 'list',
  patientid: 'text',
}, saved);
/**
 * Same service and method name as `saveCheckAndNursing`; only the request fields tell the four
 * saves apart, so a field name changed here changes which save is asked for.
 */
export const saveHealth = declareMethod('patientrp', 'savePatient_Rp', { token: 'text', patientid: 'text', step: 'text', healthsuggestion: 'text' }, saved);
export const saveSuggestion = declareMethod('patientrp', 'savePatient_Rp', { token: 'text', patientid: 'text', docsuggestion: 'text' }, saved);
export const saveDoorService = declareMethod('patientrp', 'savePatient_Rp', { token: 'text', patientid: 'text', homeservice: 'text' }, saved);
