/**
 * What the UI needs of a picture: the name it is known by. Loaded sprite frames carry more (size,
 * slicing insets, texture); anything with a name can stand in until the renderer draws it.
 */
export interface SpriteFrameRef {
  readonly name: string;
}
