import type { Hono } from 'hono'

/** Routes of the offline map: nearby place search. */
export function registerMapRoutes(_app: Hono) {}
