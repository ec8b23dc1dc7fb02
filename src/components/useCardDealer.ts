import { useCallback, useEffect, useRef, useState } from 'react';

import { createCard, dealCard, replaceData, type CardState, type PlayMode } from '../game/dealer';
import type { PromptKind } from '../game/promptKind';

/** Holds one card's dealer state; new prompt lists refill its queues. */
export function useCardDealer(
  truthData: readonly string[],
  dareData: readonly string[],
  type: PlayMode,
) {
  const [card, setCard] = useState<CardState>(() => createCard(truthData, dareData, type));
  const lists = useRef({ truthData, dareData });
  useEffect(() => {
    if (lists.current.truthData === truthData && lists.current.dareData === dareData) return;
    lists.current = { truthData, dareData };
    setCard((c) => replaceData(c, truthData, dareData));
  }, [truthData, dareData]);
  const deal = useCallback((kind: PromptKind) => setCard((c) => dealCard(c, kind)), []);
  return { card, deal };
}
