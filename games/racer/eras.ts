// The eras of the roads, in Bible order; each era's quiz draws on its topic first.
import type { RacerEra } from './types';

/**
 * `from` and `to` are zero-based road ids and both count as inside the era: each `from` is one
 * above the previous `to`, so the twelve rows cover 0 to 99 without gap or overlap. Road id 24,
 * shown to the player as Road 25, is thus the first of Noah's roads. The eras are not equally
 * long: ids 64 to 73 give ten roads, 82 to 90 and 91 to 99 give nine each, and the others have
 * eight. Whoever moves one boundary must move its neighbour too, or a road falls into two eras or
 * none.
 */
export const ERAS: readonly RacerEra[] = [
  { name: 'Creation', desc: 'God made the heavens and the earth, and saw that it was very good.', topic: 'creation', from: 0, to: 7, ground: '#7cc36a', props: ['tree', 'palm'] },
  { name: 'The Garden of Eden', desc: 'Adam and Eve lived in the garden God planted for them.', topic: 'adam_eve', from: 8, to: 15, ground: '#5fb35a', props: ['tree', 'palm'] },
  { name: 'Cain and Abel', desc: 'Two brothers bring their offerings to God.', topic: 'cain_abel', from: 16, to: 23, ground: '#8fbf5a', props: ['tree', 'pine'] },
  { name: 'Noah and the Flood', desc: 'Noah trusts God and builds the ark; the rainbow is God’s promise.', topic: 'noah', from: 24, to: 31, ground: '#6aa96f', props: ['ark', 'tree'] },
  { name: 'The Patriarchs', desc: 'Abraham, Isaac and Jacob follow God to a new land.', topic: 'patriarchs', from: 32, to: 39, ground: '#cdb36b', props: ['tent', 'palm', 'cactus'] },
  { name: 'Joseph in Egypt', desc: 'Joseph is sold by his brothers, and God turns it to good.', topic: 'joseph', from: 40, to: 47, ground: '#d9bf77', props: ['pyramid', 'palm'] },
  { name: 'Moses and the Exodus', desc: 'God leads His people out of Egypt and through the sea.', topic: 'moses', from: 48, to: 55, ground: '#d2b173', props: ['cactus', 'tent', 'pyramid'] },
  { name: 'Kings and Prophets', desc: 'David, Elijah, Daniel and Jonah listen to the Lord.', topic: 'prophets', from: 56, to: 63, ground: '#9fb86a', props: ['dome', 'pine', 'tree'] },
  { name: 'The Life of Christ', desc: 'Jesus is born in Bethlehem, teaches, heals and loves.', topic: 'christ', from: 64, to: 73, ground: '#86c06c', props: ['palm', 'dome', 'tree'] },
  { name: 'The Cross and the Resurrection', desc: 'Jesus gives His life for us and rises on the third day.', topic: 'passion', from: 74, to: 81, ground: '#a7b26d', props: ['tree', 'dome'] },
  { name: 'The Apostles', desc: 'The Holy Spirit comes, and the apostles preach to the world.', topic: 'apostles', from: 82, to: 90, ground: '#7fb98a', props: ['church', 'pine', 'palm'] },
  { name: 'The Church of Egypt', desc: 'Saint Mark brings the Gospel to Egypt; saints and monks shine.', topic: 'coptic', from: 91, to: 99, ground: '#c9b27a', props: ['church', 'dome', 'palm'] },
];
