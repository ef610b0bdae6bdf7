export * from './UI_game_result';
export * from './result-grade';
export * from './result-income';
export * from './result-reports';
