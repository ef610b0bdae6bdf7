import type { ChapterRow, SectionRow, WaveRow } from '../../core/tables';

/** The room now played and the factors its enemies' hp and attack are multiplied by. */
export interface StageNow {
  section: number;
  hpRate: number;
  atkRate: number;
}

/** Lists that a run consumes from the front: each run works on copies, so the next run finds them whole. */
export type ChapterRun = Omit<ChapterRow, 'sections' | 'hpRate' | 'atkRate'> & { sections: number[]; hpRate: number[]; atkRate: number[] };
export type SectionRun = Omit<SectionRow, 'wave' | 'event'> & { wave: number[]; event: number[] };
export interface WaveRun {
  enemy: number[];
  position: number[];
  time: number[];
}

export function chapterRun(row: ChapterRow): ChapterRun {
  return { ...row, sections: [...(row.sections ?? [])], hpRate: [...(row.hpRate ?? [])], atkRate: [...(row.atkRate ?? [])] };
}

export function sectionRun(row: SectionRow): SectionRun {
  return { ...row, wave: [...(row.wave ?? [])], event: [...(row.event ?? [])] };
}

export function waveRun(row: WaveRow | undefined): WaveRun {
  return { enemy: [...(row?.enemy ?? [])], position: [...(row?.position ?? [])], time: [...(row?.time ?? [])] };
}
