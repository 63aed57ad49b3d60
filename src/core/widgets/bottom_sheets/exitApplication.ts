import { BottomSheetService } from './BottomSheetService';

/** A page cannot end its own process: the browser build only closes the exit sheet. */
export function exitApplication(): void {
  BottomSheetService.close();
}
