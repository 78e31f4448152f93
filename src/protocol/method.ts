// One declaration per server method: its service, its name, its request fields in the order they are
// sent with the JSON type each travels as, and the shape of its result. The pages that send a method,
// the stand-in that answers it and the tests all read the same declaration.

export type ServiceName =
  | 'userservice' | 'smsservice' | 'versionservice' | 'orderservice' | 'patientservice'
  | 'easemobService' | 'patientrp' | 'deviceservice' | 'teamservice' | 'doctorservice';

/**
 * How a field travels: `text` always as a JSON text, `number` always as a JSON number, `bare` as a
 * number when its value is a decimal text (the server reads such fields as numbers) and as a text otherwise,
 * `text?` as a JSON text when a value is given and left out of the request when none is, `list` as a JSON
 * array of records of texts.
 */
export type FieldKind = 'text' | 'number' | 'bare' | 'text?' | 'list';

/** The value of a `list` field: records whose fields are texts. */
export type ListValue = ReadonlyArray<Readonly<Record<string, string>>>;

export type Fields = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> =
  K extends 'text' ? string
  : K extends 'text?' ? string | undefined
  : K extends 'number' ? number
  : K extends 'list' ? ListValue
  : string | number;

/** The values a page hands over for a method's request. */
export type RequestOf<F extends Fields> = { [K in keyof F]: ValueOf<F[K]> };

/** A type-only marker for a method's result shape. */
export interface ResultShape<R> {
  readonly _result?: R;
}

export function result<R>(): ResultShape<R> {
  return {};
}

export interface MethodDeclaration<F extends Fields = Fields, R = unknown> {
  readonly service: ServiceName;
  readonly name: string;
  readonly fields: F;
  readonly result: ResultShape<R>;
}

export type ResultOf<D> = D extends MethodDeclaration<Fields, infer R> ? R : never;

export function declareMethod<F extends Fields, R = unknown>(
  service: ServiceName,
  name: string,
  fields: F,
  shape: ResultShape<R> = {},
): MethodDeclaration<F, R> {
  return { service, name, fields, result: shape };
}

/** "service/name", as the method's address ends. */
export function methodPath(decl: MethodDeclaration): string {
  return `${decl.service}/${decl.name}`;
}

const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

type WireValue = string | number | ListValue;

/** Each record of a list keeps only its text fields, as texts. */
function listValue(value: unknown): ListValue {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) =>
    Object.fromEntries(Object.entries(typeof entry === 'object' && entry !== null ? entry : {}).filter(([, v]) => typeof v === 'string')),
  );
}

function wireValue(kind: FieldKind, value: WireValue): WireValue {
  if (kind === 'list') return listValue(value);
  if (typeof value === 'object') return '';
  if (kind === 'text' || kind === 'text?') return String(value);
  if (kind === 'number') return Number(value);
  const shown = String(value).trim();
  return DECIMAL.test(shown) ? Number(shown) : String(value);
}

/** The request's JSON text: the declared fields in their order, each as its kind travels; nothing pasted. */
export function requestText<F extends Fields>(decl: MethodDeclaration<F>, values: RequestOf<F>): string {
  const out: Record<string, WireValue> = {};
  for (const [name, kind] of Object.entries(decl.fields)) {
    const value = values[name as keyof F] as WireValue | undefined;
    if (value === undefined && kind === 'text?') continue;
    out[name] = wireValue(kind, value ?? '');
  }
  return JSON.stringify(out);
}

/** A field of a received request as its declared kind; a missing or wrong-typed value reads as "", NaN or []. */
export function readField(kind: FieldKind, value: unknown): WireValue {
  if (kind === 'list') return listValue(value);
  if (kind === 'number') return typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return kind === 'bare' ? value : String(value);
  return '';
}

/** A received request read by its declaration (the stand-in server's side). */
export function readRequest<F extends Fields>(decl: MethodDeclaration<F>, request: Readonly<Record<string, unknown>>): RequestOf<F> {
  const out: Record<string, WireValue> = {};
  for (const [name, kind] of Object.entries(decl.fields)) out[name] = readField(kind, request[name]);
  return out as RequestOf<F>;
}
