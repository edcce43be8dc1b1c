import { env } from '../config';

/** The sign-in requests go here, never to the API host taken from a token. */
export const API_URL: string = env('API_URL') ?? '';
