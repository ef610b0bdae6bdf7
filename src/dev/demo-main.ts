import { startDemo } from './demo';
import { startPage } from './page';

const parent = document.getElementById('game');
if (parent) void startPage(parent, startDemo);
