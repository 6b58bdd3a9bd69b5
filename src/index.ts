import './crashReporting';
import { mountNavigation } from './platform/navigation';
import { start } from './shell/startup';

// Font scaling is off by construction: every text goes through the non-scaling wrappers of platform/text.
start();

const root = document.getElementById('root');
if (root) mountNavigation(root);
