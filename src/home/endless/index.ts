export * from './_08_EndBtn';
export * from './_08_Endless';
