import { MAX_PROMPT_LENGTH, MAX_PROMPTS, cleanPrompt, promptLength } from '../game/ownDeckRules';
import type { PromptProblem } from '../game/ownDeckRules';
import type { DeckTextHeadings, DeckTextProblem } from '../game/ownDeckText';
import type { PromptKind } from '../game/promptKind';
import type { RosterProblem } from '../game/roster';
import { t } from './texts';

/** Why the editor refused `typed` for a list of `kind`, as the line beside its field says it. */
export function promptRefusal(kind: PromptKind, problem: PromptProblem, typed: string): string {
  switch (problem) {
    case 'tooLong':
      return t('editor.tooLong', {
        max: MAX_PROMPT_LENGTH,
        length: promptLength(cleanPrompt(typed)),
      });
    case 'full':
      return t(`editor.${kind}.full`, { max: MAX_PROMPTS });
    default:
      return t(`editor.${kind}.${problem}`);
  }
}

/** Why the roster refused a name (`name`, as typed) or a game. */
export function rosterRefusal(problem: RosterProblem, name = ''): string {
  if (problem === 'duplicate') return t('players.duplicate', { name });
  return problem === 'short' ? t('players.shortName') : t('players.badCount');
}

/** Why a pasted text holds nothing to import. */
export function importRefusal(problem: DeckTextProblem): string {
  return problem === 'notADeck' ? t('deckText.notADeck') : t('deckText.noPrompts');
}

/** The headings a shared deck's text is written with. */
export function deckTextHeadings(): DeckTextHeadings {
  return { truths: t('deckText.truths'), dares: t('deckText.dares') };
}
