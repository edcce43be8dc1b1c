import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export type ByteRange = { start: number; end: number };

export function byteRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null;

export function acceptedEncodings(header?: string): Set<string>;

/** Answers every request under `prefix` (the preview's same-origin fixture API). */
export type ServedApi = { prefix: string; answer: (request: IncomingMessage, response: ServerResponse) => void };

export function startServer(options?: {
  root?: string;
  port?: number;
  host?: string;
  /** The build whose settings shape the security headers. */
  mode?: string;
  api?: ServedApi;
}): Promise<Server>;
