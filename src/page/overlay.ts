// The overlay page the hall shows above the game.
const root = document.getElementById('overlay');
if (root) root.dataset.state = 'loaded';
export {};
