import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

import { NavigationService } from '@/core/services/NavigationService';

export interface SheetEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** The route instance the sheet was opened over. */
  readonly routeKey: string | undefined;
  readonly settle: () => void;
}

/**
 * Presents bottom sheets over the current screen (drawn by `BottomSheetHost`
 * at the root). Controllers and screens open a sheet with `show`; the sheets
 * close themselves with `close`, as does a back press or a tap beside them.
 */
class BottomSheetServiceImpl {
  entries: SheetEntry[] = [];
  private seed = 0;

  constructor() {
    makeObservable<this, 'remove'>(this, {
      entries: observable.shallow,
      isOpen: computed,
      show: action,
      close: action,
      closeAll: action,
      closeOutside: action,
      remove: action,
    });
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  /** Opens `content` as a sheet; resolves once it has closed, however it closed. */
  show(content: ReactNode): Promise<void> {
    this.seed += 1;
    const id = this.seed;
    return new Promise<void>((resolve) => {
      this.entries.push({ id, content, routeKey: NavigationService.currentRouteKey, settle: resolve });
    });
  }

  /** Closes the sheet on top. */
  close(): void {
    const top = this.entries[this.entries.length - 1];
    if (top) this.remove(top.id);
  }

  /** Closes every open sheet (a screen that leaves takes its sheets with it). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) this.remove(entry.id);
  }

  /**
   * Closes the sheets opened over another route than `routeKey`: a sheet
   * belongs to its screen and goes when another screen comes on top or the
   * stack is replaced (the offline screen after a connection error).
   */
  closeOutside(routeKey: string | undefined): void {
    for (const entry of [...this.entries].reverse()) {
      if (entry.routeKey !== routeKey) this.remove(entry.id);
    }
  }

  /** Closes one sheet by its id. */
  dismiss(id: number): void {
    this.remove(id);
  }

  private remove(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.settle();
  }
}

export const BottomSheetService = new BottomSheetServiceImpl();
