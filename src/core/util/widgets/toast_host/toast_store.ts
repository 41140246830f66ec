/**
 * Keeps the visible toasts in module-level state, so its callers share one list. Showing or
 * dismissing a toast builds a new array, stores it and then hands it to the subscribed listeners.
 * A timer kept under the toast's id dismisses it later, and an early dismissal cancels that timer.
 */
export type ToastKind = 'error' | 'success';

export type Toast = { readonly id: number; readonly kind: ToastKind; readonly text: string };

export const TOAST_DURATION_MS = 2000;

type Listener = (toasts: readonly Toast[]) => void;

let toasts: readonly Toast[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  // Looping over a copy lets a listener subscribe or unsubscribe during the call without altering
  // this round.
  for (const listener of [...listeners]) listener(toasts);
}

/** Shows a toast that closes itself after two seconds; several stack in the order they came. */
export function showToast(kind: ToastKind, text: string): Toast {
  const toast: Toast = { id: nextId++, kind, text };
  publish([...toasts, toast]);
  timers.set(
    toast.id,
    setTimeout(() => dismissToast(toast.id), TOAST_DURATION_MS),
  );
  return toast;
}

export function dismissToast(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  if (toasts.some((toast) => toast.id === id)) publish(toasts.filter((toast) => toast.id !== id));
}

export function currentToasts(): readonly Toast[] {
  return toasts;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearToastsForTests(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  publish([]);
}
