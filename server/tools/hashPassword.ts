// Prints the stored form of a password for the fixtures: npx tsx server/tools/hashPassword.ts <password>
import { hashPassword } from '../passwords';

const password = process.argv[2];
if (!password) {
  console.error('usage: npx tsx server/tools/hashPassword.ts <password>');
  process.exit(2);
}
console.log(await hashPassword(password));
