import type { Middleware } from '@reduxjs/toolkit';

// The last middleware: every action, failed requests included, passes through it unchanged. It is
// the one place to hook diagnostics of service failures; it logs nothing, so no body, header or
// token of a failed request can reach the console.
export const YarroApiErrorHandler: Middleware = () => (next) => (action) => next(action);
