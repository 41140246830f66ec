import { delay, http, HttpResponse } from 'msw';

import { apiRoute, relativeApiPath } from './api_path';
import { failure, unauthorized } from './envelope';

export const FAULT_KINDS = ['unauthorized', 'validation', 'malformed', 'dropped', 'slow', 'server'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultOptions = {
  /** A path under the API base ("auth/login"); a trailing "*" matches every path it starts. Absent: all paths. */
  path?: string;
  method?: 'GET' | 'POST';
  /** Only for "slow": the pause before the normal answer. */
  delayMs?: number;
  /** How many requests the fault hits before it goes away; absent: until cleared. */
  times?: number;
  /** Only for "validation": the field errors to answer with. */
  errors?: Record<string, string[]>;
};

type ActiveFault = FaultOptions & { kind: FaultKind };

export const DEFAULT_VALIDATION_ERRORS: Record<string, string[]> = {
  phone: ['رقم الجوال غير صحيح'],
  email: ['البريد الإلكتروني مستخدم من قبل'],
};
export const DEFAULT_SLOW_MS = 1500;

let faults: ActiveFault[] = [];

export function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.includes(value as FaultKind);
}

/** The newest fault set for a path wins over older ones that also match. */
export function setFault(kind: FaultKind, options: FaultOptions = {}): void {
  faults.push({ ...options, kind });
}

export function clearFaults(): void {
  faults = [];
}

function matches(fault: ActiveFault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  if (fault.path === undefined) return true;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

function findIndex(method: string, path: string): number {
  for (let index = faults.length - 1; index >= 0; index--) {
    const fault = faults[index];
    if (fault && matches(fault, method, path)) return index;
  }
  return -1;
}

/** The fault that would hit this request, without counting it. */
export function findFault(method: string, path: string): ActiveFault | undefined {
  return faults[findIndex(method, path)];
}

/** The fault that hits this request, counting it against the fault's `times`. */
export function takeFault(method: string, path: string): ActiveFault | undefined {
  const index = findIndex(method, path);
  const fault = faults[index];
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** The answer a fault gives; undefined lets the request go on to its normal handler. */
export async function faultResponse(fault: ActiveFault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'unauthorized':
      return unauthorized();
    case 'validation':
      return failure(422, 'البيانات المدخلة غير صحيحة', fault.errors ?? DEFAULT_VALIDATION_ERRORS);
    case 'malformed':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'dropped':
      return HttpResponse.error();
    case 'slow':
      await delay(fault.delayMs ?? DEFAULT_SLOW_MS);
      return undefined;
    case 'server':
      return failure(500, 'حدث خطأ غير متوقع في الخادم');
  }
}

/** Placed before every other handler, so a fault overrides the normal answer. */
export const faultHandler = http.all(apiRoute('*'), async ({ request }) => {
  const path = relativeApiPath(request.url);
  const fault = path === null ? undefined : takeFault(request.method, path);
  return fault ? faultResponse(fault) : undefined;
});
