/*
 * Checks how a time is read out of a dare's sentence, in English and Spanish, and how a number of
 * seconds is written for a clock and for a timer's name. A table pins the reading sentence by
 * sentence, with null where no usable time is named. Both deck catalogues then go through the same
 * function, checked by counts and a lower bound, so no single dare's wording is pinned.
 */
import { DeckCatalogue } from '../data/catalogue';
import { DeckCatalogueEs } from '../data/es/catalogue';
import { clockText, dareDuration, timerLength } from './dareDuration';

describe('dareDuration', () => {
  // The English and the Spanish reader both run over each sentence, so a row also shows that the
  // other language adds nothing longer. Some nulls come from the limits: "ninety minutes" is read
  // as 90 × 60 = 5400 seconds, over the 3600 allowed, and "one second" as 1, under the 3 allowed.
  it.each([
    // Words and figures, seconds and minutes.
    ['Hold it for ten seconds.', 10],
    ['Beatbox for 30 seconds without stopping.', 30],
    ['Give a thirty-second speech about socks.', 30],
    ['Tell the story in one minute.', 60],
    ['Balance a coaster on your head for a full minute.', 60],
    ['Dance for two minutes.', 120],
    ['Stare at the ceiling for a minute.', 60],
    ['Hum a tune for half a minute.', 30],
    ['Name ten fruits in 15 seconds.', 15],
    ['Do squats for twenty-five seconds.', 25],
    ['Do squats for twenty five seconds.', 25],
    ['Sing for seventeen seconds.', 17],
    ['Put on a one-minute puppet show.', 60],
    ['Give a 10-second speech.', 10],
    ['Plank for 45 secs.', 45],
    ['Jog on the spot for 3 mins.', 180],
    ['Whistle for a minute and a half.', 90],
    ['Whistle for one and a half minutes.', 90],
    ['Whistle for 1.5 minutes.', 90],
    ['Hold a wall sit for a half minute.', 30],
    ['Freeze for thirty more seconds.', 30],
    ['Keep a straight face for two whole minutes.', 120],
    ['IN THIRTY SECONDS, name five rivers.', 30],
    ['Talk for 1 minute 30 seconds.', 90],
    ['Talk for one minute and ten seconds.', 70],
    ['Talk in slow motion for the next minute.', 60],
    ['Sneeze every time someone says "cake" for the next two minutes.', 120],
    // Two separate times: the longer one.
    ['Spin for ten seconds, then walk straight for thirty seconds.', 30],
    ['Dance for one minute, then freeze for 20 seconds.', 60],
    // None.
    ['Sing the chorus of a song.', null],
    ['Let a second player pick your next dare.', null],
    ['Do it again, the second time with your eyes shut.', null],
    ['Sing your twenty-second birthday song.', null],
    ['Wait a second, then wink.', null],
    ['Name a last-minute gift idea.', null],
    ['Freeze for a few seconds.', null],
    ['Act out the final seconds of a match.', null],
    ['Give them a hug that lasts one second too long.', null],
    ['Talk for ninety minutes.', null],
    ['Say "just five more minutes" like a sleepy teenager.', null],
    ['Say “I’m ten minutes away” as if you were.', null],
    ['Act out the last ten seconds before a first kiss.', null],
    ['Describe the first five minutes of your day.', null],
    ['Act out the minute a first date ends.', null],
    ['Tell us who you would call at the next second chance.', null],
    ['Name something secondary to love.', null],
    // Spanish: words and figures, seconds and minutes.
    ['Aguanta la respiración diez segundos.', 10],
    ['Baila durante 30 segundos sin parar.', 30],
    ['Da una charla de treinta segundos sobre los calcetines.', 30],
    ['Cuenta la historia en un minuto.', 60],
    ['Sostén un cojín durante un minuto entero.', 60],
    ['Tararea una canción durante medio minuto.', 30],
    ['Baila durante dos minutos.', 120],
    ['Silba durante minuto y medio.', 90],
    ['Silba durante un minuto y medio.', 90],
    ['Haz sentadillas cuarenta y cinco segundos.', 45],
    ['Canta durante veinticinco segundos.', 25],
    ['Haz la plancha 45 seg.', 45],
    ['Habla a cámara lenta durante el próximo minuto.', 60],
    ['Estornuda cada vez que alguien diga «tarta» durante los próximos dos minutos.', 120],
    ['Habla durante un minuto y treinta segundos.', 90],
    ['DURANTE TREINTA SEGUNDOS, nombra cinco ríos.', 30],
    ['Gira diez segundos y luego camina recto treinta segundos.', 30],
    // Spanish: none.
    ['Deja que un segundo jugador elija tu próximo reto.', null],
    ['Espera un segundo y guiña un ojo.', null],
    ['Di una idea de regalo de último minuto.', null],
    ['Representa los últimos diez segundos antes de un primer beso.', null],
    ['Describe los primeros cinco minutos de tu día.', null],
    ['Di «solo cinco minutos más» como un adolescente con sueño.', null],
    ['Repite la segunda frase que digas.', null],
    ['', null],
  ])('%j → %p', (text, seconds) => {
    expect(dareDuration(text)).toBe(seconds);
  });

  it('reads a time in every deck, and never one of a timer nobody would run', () => {
    const dares = DeckCatalogue.flatMap((deck) => deck.dare);
    // map also passes an index, which dareDuration ignores because it takes one parameter; an
    // optional second one would receive the index here.
    const timed = dares.map(dareDuration).filter((s) => s !== null);
    // Without this floor the loop below would pass on an empty list, with no times read at all.
    expect(timed.length).toBeGreaterThan(20);
    // dareDuration already drops times under SHORTEST_TIMER_S; the plain 3 notices if that
    // constant is lowered and a deck names a shorter time.
    for (const s of timed) expect(s).toBeGreaterThanOrEqual(3);
  });

  it('reads the times of the Spanish edition as well: as many timers, none nobody would run', () => {
    const timers = (dares: readonly string[]) => dares.map(dareDuration).filter((s) => s !== null);
    const spanish = DeckCatalogueEs.map((deck) => timers(deck.dare));
    const english = DeckCatalogue.map((deck) => timers(deck.dare).length);
    // Decks are paired by position, so both catalogues must keep the same order. indexOf compares
    // by identity, so decks with equal times still get their own index. English counts of 4 and 2
    // against Spanish 5 and 1 give [true, false]; a missing deck fails on length.
    expect(spanish.map((timed) => timed.length >= english[spanish.indexOf(timed)])).toEqual(
      english.map(() => true),
    );
    for (const s of spanish.flat()) expect(s).toBeGreaterThanOrEqual(3);
  });
});

describe('clockText and timerLength', () => {
  // 125 is 2 minutes and 5 seconds, padded to "05" on the clock, but stays "125-second" as a name,
  // where minutes need an exact multiple of 60.
  it.each([
    [30, '0:30', '30-second'],
    [60, '1:00', '1-minute'],
    [90, '1:30', '90-second'],
    [125, '2:05', '125-second'],
    [600, '10:00', '10-minute'],
  ])('%p s → %p, a %p timer', (seconds, clock, length) => {
    expect(clockText(seconds)).toBe(clock);
    expect(timerLength(seconds)).toBe(length);
  });

  // Rounding up keeps 0:00 for when no time is left: 0.4 still shows 0:01. A countdown past its
  // end is held at zero.
  it.each([
    [29.2, '0:30'],
    [0.4, '0:01'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('a clock rounds %p s left up, to %p', (seconds, clock) => {
    expect(clockText(seconds)).toBe(clock);
  });
});
