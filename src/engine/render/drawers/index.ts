// Each module registers the drawer of one kind of component.
import './sprite-drawer';
import './label-drawer';
import './graphics-drawer';
import './mask-drawer';
import './particle-drawer';
import './streak-drawer';
import './armature-drawer';
