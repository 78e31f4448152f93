// The member reference: the texts that a row of the team list hands to the member's detail page.
import { addressParts } from '../../core/page/addressText';
import { textParam } from '../../core/page/pageText';
import type { TeamMemberRecord } from '../../protocol/teamservice';

export const REFERENCE_FIELDS = [
  'userid', 'username', 'major', 'sex', 'birthdate', 'email', 'address', 'age',
  'realname', 'unit', 'telphone', 'certificatecode', 'certificatephoto', 'titlename',
] as const;

export type MemberReference = Record<(typeof REFERENCE_FIELDS)[number], string>;

/** The province's name directly followed by the city's; a part without ":" names nothing. */
export function regionText(address: unknown): string {
  const [province, city] = addressParts(address);
  return `${province?.name ?? ''}${city?.name ?? ''}`;
}

export function memberReference(member: TeamMemberRecord): MemberReference {
  const fields = member as Readonly<Record<string, unknown>>;
  const texts = Object.fromEntries(REFERENCE_FIELDS.map((name) => [name, textParam(fields[name])])) as MemberReference;
  return { ...texts, address: regionText(member.address) };
}

/** The reference as the detail page reads it from its parameters. */
export function referenceOf(extras: Readonly<Record<string, unknown>>): MemberReference {
  return Object.fromEntries(REFERENCE_FIELDS.map((name) => [name, textParam(extras[name])])) as MemberReference;
}
