/** A packaged picture as the bundler hands it over. */
export type ImageAsset = number | { readonly uri: string };

/** What the deck list shows of a deck. */
export interface DeckFace {
  readonly id: number;
  readonly name: string;
  readonly subtext: string;
  readonly image: ImageAsset;
}

export interface DeckPrompts {
  readonly truth: readonly string[];
  readonly dare: readonly string[];
}

export interface Deck extends DeckFace, DeckPrompts {}
