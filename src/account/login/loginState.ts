import { LoginStateEnum } from '../../core/definitions/enums';

export type SetLoginState = (state: LoginStateEnum) => void;
export type SetEmail = (email: string) => void;

const KNOWN_STATES = new Set<number>(Object.values(LoginStateEnum).filter((value) => typeof value === 'number'));

/** Any value that names none of the other states shows the first one. */
export const toLoginState = (value: unknown): LoginStateEnum =>
  typeof value === 'number' && KNOWN_STATES.has(value) ? (value as LoginStateEnum) : LoginStateEnum.Link;
