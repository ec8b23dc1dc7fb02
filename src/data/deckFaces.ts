import type { DeckFace } from './Deck';

/** What the deck list shows of each deck, in display order: small enough for the first screen. */
export const DeckFaces: readonly DeckFace[] = Object.freeze(
  [
    {
      id: 1,
      name: 'Random',
      subtext: 'Spin the Wheel of Fun!',
      image: require('../assets/images/fire.webp'),
    },
    {
      id: 2,
      name: 'For Kids',
      subtext: 'Safe and Silly Challenges for Young!',
      image: require('../assets/images/boy.webp'),
    },
    {
      id: 3,
      name: 'Funny',
      subtext: 'Hilarious Truths and Dares!',
      image: require('../assets/images/funny.webp'),
    },
    {
      id: 4,
      name: 'Friends',
      subtext: 'Perfect for Your Besties!',
      image: require('../assets/images/friend.webp'),
    },
    {
      id: 5,
      name: 'Drinking',
      subtext: 'Quench Your Thirst for Fun!',
      image: require('../assets/images/beer.webp'),
    },
    {
      id: 6,
      name: 'Classic',
      subtext: 'The Original Game Night Staple!',
      image: require('../assets/images/crown.webp'),
    },
    {
      id: 7,
      name: 'Family',
      subtext: 'Truths and Dares for Everyone!',
      image: require('../assets/images/fire.webp'),
    },
    {
      id: 8,
      name: 'Hot 18+',
      subtext: 'Get Ready for Some Adult Fun!',
      image: require('../assets/images/lovefire.webp'),
    },
    {
      id: 9,
      name: 'Party with Friends 18+',
      subtext: 'Perfect for Epic Nights Party!',
      image: require('../assets/images/party-blower.webp'),
    },
    {
      id: 10,
      name: 'Couples 18+',
      subtext: 'Ignite the Spark!',
      image: require('../assets/images/couple.webp'),
    },
    {
      id: 11,
      name: 'For Girls Only 18+',
      subtext: 'Secrets and Dares Just for You!',
      image: require('../assets/images/bikini.webp'),
    },
    {
      id: 12,
      name: 'For Guys Only 18+',
      subtext: 'Dares and Truths for the Boys!',
      image: require('../assets/images/male.webp'),
    },
    {
      id: 13,
      name: 'Over the Phone 18+',
      subtext: 'Long-Distance Fun!',
      image: require('../assets/images/phone-call.webp'),
    },
    {
      id: 14,
      name: 'Dirty 18+',
      subtext: 'Push the Limits of Fun!',
      image: require('../assets/images/kiss.webp'),
    },
  ].map((face) => Object.freeze(face)),
);
