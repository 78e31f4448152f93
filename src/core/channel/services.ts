// Service bases: a method's address is its service base followed by the method's name.
import { SERVERURL } from '../session/settings';
import { methodPath, type MethodDeclaration } from '../../protocol/method';

export const userservice = (): string => `${SERVERURL()}userservice/`;
export const versionservice = (): string => `${SERVERURL()}versionservice/`;
export const smsinter = (): string => `${SERVERURL()}smsservice/`;
export const orderservice = (): string => `${SERVERURL()}orderservice/`;
export const patientservice = (): string => `${SERVERURL()}patientservice/`;
export const easemobService = (): string => `${SERVERURL()}easemobService/`;
export const patientrp = (): string => `${SERVERURL()}patientrp/`;
export const deviceservice = (): string => `${SERVERURL()}deviceservice/`;
export const teamservice = (): string => `${SERVERURL()}teamservice/`;

/** The address of a declared method. */
export const methodUrl = (decl: MethodDeclaration): string => `${SERVERURL()}${methodPath(decl)}`;
