// The game page. The browser runtime mounts the renderer here.
const root = document.getElementById('game');
if (root) root.dataset.state = 'loaded';
export {};
