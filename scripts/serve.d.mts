/*
 * Gives TypeScript callers the types of the server's start function and its Range header parser.
 */
import type { Server } from 'node:http';

/**
 * Both ends are inclusive: 0 to 99 is 100 bytes.
 */
export type ByteRange = { start: number; end: number };

export function byteRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null;

export function startServer(options?: { root?: string; port?: number; host?: string }): Promise<Server>;
