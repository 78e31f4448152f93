// versionservice: the latest package of the app.
import { declareMethod } from './method';

export const getVersion = declareMethod('versionservice', 'getVersion', { type: 'text', teltype: 'text' });
