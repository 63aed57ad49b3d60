/*
 * Opens a sheet, runs the browser exit and compares the service's open flag before and after.
 */
import { BottomSheetService } from './BottomSheetService';
import { exitApplication } from './exitApplication';

describe('leaving the app in a browser', () => {
  it('closes the exit sheet, since a page cannot end its process', () => {
    // Not awaited, because the sheet must still be open below.
    void BottomSheetService.show(null);
    expect(BottomSheetService.isOpen).toBe(true);
    exitApplication();
    expect(BottomSheetService.isOpen).toBe(false);
  });
});
