import type { HomeController } from '../../home/controller/HomeController';

// Filled in once the shared bottom sheets are on main.
export function openLanguageSheet(home: HomeController): void {
  void home;
}
