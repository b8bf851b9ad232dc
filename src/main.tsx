/*
 * Loads the global styles, then starts the app without awaiting it.
 */
import './core/styles/theme.css';
import './core/styles/insets.css';

import { main } from './app/startup';

void main();
