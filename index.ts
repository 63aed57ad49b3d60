/*
 * Starts font loading before the modules that main imports are evaluated.
 */
import './src/core/theme/startLoadingFonts';
import { main } from './src/main';

main();
