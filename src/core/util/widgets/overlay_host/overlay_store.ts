import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog';

export type OverlayClose<T> = (result?: T) => void;

export type OverlayRequest<T> = {
  readonly kind: OverlayKind;
  /** Whether a tap outside, a drag down (sheets) or the system back action closes it (with no result). */
  readonly dismissible: boolean;
  readonly render: (close: OverlayClose<T>) => ReactNode;
  /** Sheets only: the most of the window's height the sheet takes (its content scrolls inside); absent: 90 %. */
  readonly maxHeightRatio?: number;
  /** Sheets only: held under the grabber, above the content, where it stays while the content scrolls. */
  readonly header?: () => ReactNode;
};

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly render: (close: OverlayClose<unknown>) => ReactNode;
  readonly close: OverlayClose<unknown>;
  readonly maxHeightRatio?: number;
  readonly header?: () => ReactNode;
};

type Listener = (overlays: readonly OverlayEntry[]) => void;

let overlays: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  overlays = next;
  for (const listener of [...listeners]) listener(overlays);
}

/** Opens a sheet or dialog above everything; resolves with the value it is closed with. */
export function showOverlay<T = undefined>(request: OverlayRequest<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const close: OverlayClose<unknown> = (result) => {
      if (!overlays.some((overlay) => overlay.id === id)) return;
      publish(overlays.filter((overlay) => overlay.id !== id));
      resolve(result as T | undefined);
    };
    publish([
      ...overlays,
      {
        id,
        kind: request.kind,
        dismissible: request.dismissible,
        render: request.render as (close: OverlayClose<unknown>) => ReactNode,
        close,
        maxHeightRatio: request.maxHeightRatio,
        header: request.header,
      },
    ]);
  });
}

/** Closes every open overlay without a result, as when the history they stood over is gone. */
export function closeAllOverlays(): void {
  for (const overlay of [...overlays]) overlay.close();
}

export function currentOverlays(): readonly OverlayEntry[] {
  return overlays;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
