// One scale on which the temporal cycle's days and the saints' days are weighed: the 1960 table of
// precedence, reduced to the comparisons the General Calendar can meet.

export const RANK = {
  /** Christmas, Easter, Pentecost and the Triduum: nothing is said in their place. */
  highest: 100,
  /** The Immaculate Conception, which is said even on a Sunday of Advent. */
  overAdventSunday: 95,
  /** Sundays and other days of the first class of the temporal cycle. */
  firstTemporal: 90,
  /** The Holy Family and the Holy Name, feasts of the Lord that take a Sunday. */
  lordOnSunday: 85,
  firstSaint: 80,
  /** A feast of the Lord of the second class: it takes the place of a Sunday of the second class. */
  secondLord: 75,
  secondSunday: 70,
  secondSaint: 60,
  /** Advent from 17 December, the Ember days, the days in the octave of Christmas. */
  secondFeria: 55,
  secondVigil: 50,
  lentFeria: 45,
  thirdSaint: 40,
  thirdVigil: 38,
  adventFeria: 35,
  fourthFeria: 10,
  commemoration: 5,
} as const;
