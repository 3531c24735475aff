/**
 * Every Playwright worker drives a dev back end of its own, so roads that run side by side never see each
 * other's sign-ins, bookings or injected faults. Worker N talks to the port `E2E_PORT + N`.
 */
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));
const FIRST_PORT = Number(process.env.E2E_PORT ?? 8090);

export function backendPort(parallelIndex: number): number {
  return FIRST_PORT + parallelIndex;
}

export function backendOrigin(parallelIndex: number): string {
  return `http://127.0.0.1:${backendPort(parallelIndex)}`;
}
