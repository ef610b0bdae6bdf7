import type { ArmatureDataDescription } from '../../../src/engine';
import { ArmatureData } from '../../../src/engine';
import role0 from '../sprite/role0.placeholders.json';
import role1 from '../sprite/role1.placeholders.json';
import trans0 from '../sprite/trans0.placeholder.json';
import trans1 from '../sprite/trans1.placeholder.json';

const data = (description: ArmatureDataDescription) => new ArmatureData(description);

/** The skeletons of the roles (every skin of a role moves alike) and of the giants, as their files give them. */
export const ROLE_ARMATURES = {
  role0: data(role0.defaults.armature),
  role1: data(role1.defaults.armature),
  trans0: data(trans0.armature),
  trans1: data(trans1.armature),
} as const;
