import './core/styles/theme.css';
import { main } from './app/startup';

void main();
