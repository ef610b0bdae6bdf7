import { lockNpc } from './lockNpc';

/** The rescue popup's index of the large cage's prisoners. */
const LARGE_CAGE_RESCUE = 3;

/** The large cage, holding a crowd rather than one character. */
export class lockNpcs extends lockNpc {
  protected override cageName = '大笼子';

  protected override showPrisoner(): void {}

  protected override rescued(): number {
    return LARGE_CAGE_RESCUE;
  }
}
