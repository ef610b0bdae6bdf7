import { GameModel } from '../../core/model';
import type { SecretRow } from '../../core/tables';

/** The secrets a run can hold, in the order of their ids. */
export function initSecretData(rows: Readonly<Record<number, SecretRow>>): readonly SecretRow[] {
  return Object.freeze(
    Object.values(rows)
      .sort((a, b) => a.id - b.id)
      .map((row) => Object.freeze({ ...row })),
  );
}

let built: { rows: object; catalogue: readonly SecretRow[] } | null = null;

/** The secret catalogue of the loaded tables, built the first time it is read after they were indexed. */
export function G_secret(): readonly SecretRow[] {
  const rows = GameModel.Instance.secretCfg;
  if (built?.rows !== rows) built = { rows, catalogue: initSecretData(rows) };
  return built.catalogue;
}
