// The first twenty-eight Bible stories of the kids library, English and Arabic. Written for
// children of six to twelve, close to the words of Scripture; the Arabic is written as Arabic
// for a Sunday-school class, not translated line by line from the English.
import type { StorySource } from './source';

const paras = (...parts: string[]) => parts.join('\n\n');

export const STORIES_1: StorySource[] = [
  {
    slug: 'creation',
    category: 'old_testament',
    emoji: '🌍',
    color: '#2E7D32',
    // The garden full of animals stands for the whole creation.
    picture:
      'Jan_Brueghel_de_Oude_en_Peter_Paul_Rubens_-_Het_aards_paradijs_met_de_zondeval_van_Adam_en_Eva.jpg',
    audio_file: 'god-creates-the-world--genesis.wav',
    sources: 'Genesis 1–2',
    en: {
      title: 'God Creates the World',
      verse: 'Genesis 1–2',
      teaser: 'In six days God made light, land, sea, stars, animals and people, and it was good.',
      story: paras(
        'In the beginning, before there was anything at all, there was God. The earth was empty and dark, and the Spirit of God was moving over the waters. Then God said, “Let there be light,” and there was light! God saw that the light was good. He called the light Day and the darkness Night. That was the first day.',
        'On the second day God made the sky above the waters. On the third day He gathered the seas together so that dry land appeared, and He filled it with grass, flowers and fruit trees. On the fourth day He set the sun, the moon and the stars in the sky. On the fifth day the seas swarmed with fish and the air filled with birds. On the sixth day God made animals of every kind, from cattle to creeping things.',
        'Last of all, God made man and woman in His own image. He blessed them and gave them the earth to care for. God looked at everything He had made, and it was very good. On the seventh day God rested from all His work, and He blessed that day and made it holy.',
      ),
      lesson: 'Everything beautiful around us was made by God, who loves us; we thank Him by caring for His world.',
    },
    ar: {
      title: 'الله يخلق العالم',
      verse: 'تكوين 1-2',
      teaser: 'في ستة أيام صنع الله النور والأرض والبحار والنجوم والحيوانات والإنسان.',
      story: paras(
        'في البدء لم يكن شيء إلا الله. كانت الأرض خالية ومظلمة، وروح الله يرف على وجه المياه. فقال الله: «ليكن نور»، فكان نور! ورأى الله النور أنه حسن، وسمّى النور نهاراً والظلمة ليلاً. وكان هذا هو اليوم الأول.',
        'وفي اليوم الثاني صنع الله الجَلَد، أي السماء. وفي الثالث جمع المياه فظهرت اليابسة، وأنبتت عشباً وزهوراً وأشجاراً مثمرة. وفي الرابع وضع الشمس والقمر والنجوم في السماء. وفي الخامس ملأ البحار بالأسماك والجو بالطيور. وفي السادس خلق الحيوانات بكل أنواعها، البهائم والدبابات ووحوش الأرض.',
        'وأخيراً خلق الله الإنسان على صورته، ذكراً وأنثى، وباركهما وأعطاهما الأرض ليعتنيا بها. ورأى الله كل ما عمله فإذا هو حسن جداً. وفي اليوم السابع استراح الله من كل عمله، وبارك ذلك اليوم وقدّسه.',
      ),
      lesson: 'كل ما حولنا من جمال صنعه الله لأنه يحبنا، فلنشكره ونحافظ على العالم الذي خلقه.',
    },
  },
  {
    slug: 'adam-and-eve',
    category: 'old_testament',
    emoji: '🌿',
    color: '#388E3C',
    picture:
      'Jan_Brueghel_de_Oude_en_Peter_Paul_Rubens_-_Het_aards_paradijs_met_de_zondeval_van_Adam_en_Eva.jpg',
    audio_file: 'adam-and-eve-in-the-garden--ge.wav',
    sources: 'Genesis 2–3',
    en: {
      title: 'Adam and Eve in the Garden',
      verse: 'Genesis 2–3',
      teaser: 'God gave Adam and Eve a beautiful garden, but a sly serpent led them to disobey.',
      story: paras(
        'God formed the first man, Adam, from the dust of the ground and breathed into him the breath of life. He planted a beautiful garden in Eden, full of trees heavy with fruit, with a river flowing through it. God brought the animals to Adam to name, and then He made Eve from Adam’s side, so that he would not be alone. God told them they could eat from every tree except one: the tree of the knowledge of good and evil.',
        'One day a cunning serpent spoke to Eve. “Did God really say you must not eat from every tree?” he asked. He told her that if she ate the forbidden fruit, she would be like God. Eve took some of the fruit and ate it, and she gave some to Adam, and he ate too. At once they knew they had done wrong, and when they heard the Lord walking in the garden, they hid among the trees.',
        'God called, “Where are you?” Adam blamed Eve, and Eve blamed the serpent. Because they had disobeyed, they had to leave the garden and work hard for their food. Yet God still loved them. He made them clothes of skins, and He promised that one day a child of the woman would crush the serpent’s head. That promise came true in Jesus.',
      ),
      lesson: 'When we do wrong, we should not hide or blame others, but come back to God, who never stops loving us.',
    },
    ar: {
      title: 'آدم وحواء في الجنة',
      verse: 'تكوين 2-3',
      teaser: 'أعطى الله آدم وحواء جنة جميلة، لكن الحية خدعتهما فعصيا الله.',
      story: paras(
        'جبل الله آدم من تراب الأرض ونفخ فيه نسمة حياة، وغرس له جنة جميلة في عدن فيها أشجار كثيرة ونهر يسقيها. وأحضر الله الحيوانات إلى آدم ليسمّيها، ثم صنع حواء من ضلعه لكي لا يكون وحده. وقال لهما: كُلا من كل شجر الجنة ما عدا شجرة معرفة الخير والشر.',
        'وذات يوم قالت الحية لحواء: «أحقاً قال الله لا تأكلا من كل شجر الجنة؟» وأقنعتها أنها إن أكلت من الشجرة تصير مثل الله. فأخذت حواء من الثمر وأكلت، وأعطت آدم فأكل. وفي الحال عرفا أنهما أخطآ، فلما سمعا صوت الرب في الجنة اختبآ بين الأشجار.',
        'نادى الرب: «أين أنت؟» فألقى آدم اللوم على حواء، وألقت حواء اللوم على الحية. وبسبب العصيان خرجا من الجنة ليتعبا في طلب خبزهما. لكن الله ظل يحبهما، فصنع لهما أقمصة من جلد، ووعد أن نسل المرأة يسحق رأس الحية، وقد تحقق هذا الوعد في ربنا يسوع المسيح.',
      ),
      lesson: 'إذا أخطأنا فلا نختبئ ولا نلوم غيرنا، بل نرجع إلى الله الذي لا يكف عن محبتنا.',
    },
  },
  {
    slug: 'cain-and-abel',
    category: 'old_testament',
    emoji: '🌾',
    color: '#5D4037',
    picture: 'Titian_-_Cain_and_Abel_-_WGA22778.jpg',
    audio_file: 'cain-and-abel--genesis-4--adam.wav',
    sources: 'Genesis 4',
    en: {
      title: 'Cain and Abel',
      verse: 'Genesis 4',
      teaser: 'Two brothers brought gifts to God, and one let jealousy grow in his heart.',
      story: paras(
        'Adam and Eve had two sons. Cain, the elder, was a farmer who worked the fields, and Abel, the younger, was a shepherd who looked after the sheep. One day both brothers brought gifts to the Lord. Cain brought some of the fruit of the ground. Abel brought the firstborn lambs of his flock, the very best he had, and he gave them with a faithful heart.',
        'The Lord was pleased with Abel and his gift, but not with Cain and his gift. Cain grew very angry, and his face fell. God spoke to him kindly: “Why are you angry? If you do what is right, will you not be accepted? Sin is crouching at your door, but you must rule over it.” But Cain did not listen. He said to Abel, “Let us go out to the field,” and there he rose up against his brother and killed him.',
        'Then the Lord asked Cain, “Where is Abel your brother?” Cain answered, “I do not know. Am I my brother’s keeper?” But God knew everything, and Cain had to wander far from home. Even so, God put a mark on Cain so that no one would harm him. Later God gave Adam and Eve another son, Seth, and people began to call on the name of the Lord.',
      ),
      lesson: 'Jealousy and anger grow like weeds if we let them; God wants us to love our brothers and sisters and look after them.',
    },
    ar: {
      title: 'قايين وهابيل',
      verse: 'تكوين 4',
      teaser: 'قدّم أخوان تقدمة لله، فترك أحدهما الحسد ينمو في قلبه.',
      story: paras(
        'رزق الله آدم وحواء ابنين: قايين البكر وكان يفلح الأرض، وهابيل الأصغر وكان راعياً للغنم. وفي يوم من الأيام قدّم الأخوان تقدمة للرب؛ فقدّم قايين من ثمار الأرض، وقدّم هابيل من أبكار غنمه ومن أفضلها، بقلب مؤمن محب.',
        'فنظر الرب إلى هابيل وتقدمته، أما قايين وتقدمته فلم ينظر إليهما. فاغتاظ قايين جداً وعبس وجهه. فكلمه الله بلطف: «لماذا اغتظت؟ إن أحسنت أفلا رفع؟ الخطية رابضة عند الباب وأنت تسود عليها». لكن قايين لم يسمع، ودعا أخاه إلى الحقل، وهناك قام عليه وقتله.',
        'فسأل الرب قايين: «أين هابيل أخوك؟» فقال: «لا أعلم! أحارس أنا لأخي؟» لكن الله يعرف كل شيء، فصار قايين تائهاً بعيداً عن أهله، ومع ذلك وضع الله له علامة لكي لا يؤذيه أحد. ثم أعطى الله آدم وحواء ابناً آخر اسمه شيث، وحينئذ ابتدأ الناس يدعون باسم الرب.',
      ),
      lesson: 'الحسد والغضب ينموان كالشوك إن تركناهما، والله يريدنا أن نحب إخوتنا ونهتم بهم.',
    },
  },
  {
    slug: 'noahs-ark',
    category: 'old_testament',
    emoji: '🚢',
    color: '#1565C0',
    picture: 'Gustave_Doré_-_The_Holy_Bible_-_Plate_I,_The_Deluge.jpg',
    audio_file: 'noah-and-the-ark--genesis-6-9.wav',
    sources: 'Genesis 6–9',
    en: {
      title: 'Noah and the Ark',
      verse: 'Genesis 6–9',
      teaser: 'Noah obeyed God and built a great ark, and God kept his family and the animals safe.',
      story: paras(
        'Long ago the earth was full of violence, and people had forgotten God. But one man, Noah, was righteous and walked with God. God told Noah that a great flood was coming and said, “Make yourself an ark of gopher wood.” Noah obeyed. He built a huge boat, just as God had told him, and then he went inside with his wife, his three sons, Shem, Ham and Japheth, and their wives.',
        'Into the ark went the animals too, two by two, male and female, every kind of creature, with food for them all. Then the Lord shut the door. For forty days and forty nights the rain poured down, and the waters rose until even the highest mountains were covered. Yet inside the ark Noah’s family and the animals were safe, for God remembered them.',
        'At last the waters went down, and the ark came to rest on the mountains of Ararat. Noah sent out a dove, and one evening it came back with a fresh olive leaf in its beak! Soon everyone stepped out onto dry land, and Noah built an altar to thank God. Then God set a rainbow in the clouds as the sign of His promise never again to destroy the earth with a flood.',
      ),
      lesson: 'When we trust and obey God, even when no one else does, He keeps us safe, and He always keeps His promises.',
    },
    ar: {
      title: 'نوح والفلك',
      verse: 'تكوين 6-9',
      teaser: 'أطاع نوح الله وبنى الفلك، فحفظ الله عائلته والحيوانات من الطوفان.',
      story: paras(
        'منذ زمن بعيد امتلأت الأرض بالظلم ونسي الناس الله، أما نوح فكان رجلاً باراً يسير مع الله. فقال له الرب إن طوفاناً عظيماً سيأتي، وأمره: «اصنع لنفسك فلكاً من خشب جُفر». فأطاع نوح وبنى الفلك كما قال له الله تماماً، ثم دخله مع امرأته وبنيه الثلاثة سام وحام ويافث ونسائهم.',
        'ودخلت الحيوانات أيضاً اثنين اثنين، ذكراً وأنثى، من كل نوع، ومعها طعامها. ثم أغلق الرب الباب. ونزل المطر أربعين يوماً وأربعين ليلة حتى غطت المياه الجبال العالية، لكن نوحاً ومن معه كانوا في أمان داخل الفلك، لأن الله ذكرهم.',
        'وأخيراً نقصت المياه واستقر الفلك على جبال أراراط. فأرسل نوح حمامة، فرجعت إليه عند المساء وفي فمها ورقة زيتون خضراء! وخرج الجميع إلى اليابسة، وبنى نوح مذبحاً ليشكر الله. ووضع الله قوس قزح في السحاب علامة لوعده ألا يهلك الأرض بطوفان مرة أخرى.',
      ),
      lesson: 'حين نثق بالله ونطيعه، حتى لو لم يطعه أحد غيرنا، يحفظنا، وهو دائماً أمين في وعوده.',
    },
  },
  {
    slug: 'tower-of-babel',
    category: 'old_testament',
    emoji: '🏛️',
    color: '#E65100',
    picture: 'Brueghel-tower-of-babel.jpg',
    audio_file: 'the-tower-of-babel--genesis-11.wav',
    sources: 'Genesis 11:1–9',
    en: {
      title: 'The Tower of Babel',
      verse: 'Genesis 11:1–9',
      teaser: 'Proud builders tried to reach heaven with a tower, and God mixed up their language.',
      story: paras(
        'After the flood, Noah’s family grew into many peoples, and everyone on earth spoke one language. As they travelled from the east, they found a wide plain in the land of Shinar and settled there. They learned to make bricks and bake them hard in the fire, and to stick them together with tar. Then they had a proud idea.',
        '“Come,” they said, “let us build ourselves a city, and a tower whose top reaches to the heavens. Let us make a name for ourselves, so that we are not scattered over the face of the whole earth.” So they worked and worked, and the tower rose higher and higher. They were not building it to praise God, but to show how great they were.',
        'The Lord came down to see the city and the tower. He knew that their pride would lead them into more and more trouble, so He mixed up their language. Suddenly no one could understand what the others were saying! They had to stop building the city, and the Lord scattered them over all the earth. The place was called Babel, because there the Lord confused the language of the whole world.',
      ),
      lesson: 'Pride pulls us away from God and from each other; true greatness is to be humble and give the glory to God.',
    },
    ar: {
      title: 'برج بابل',
      verse: 'تكوين 11: 1-9',
      teaser: 'أراد الناس أن يبنوا برجاً يبلغ السماء، فبلبل الله لسانهم.',
      story: paras(
        'بعد الطوفان كثر نسل نوح، وكانت الأرض كلها تتكلم لغة واحدة. وفيما هم يرتحلون شرقاً وجدوا سهلاً واسعاً في أرض شنعار فسكنوا هناك. وتعلموا أن يصنعوا اللِّبن ويشووه بالنار، ويستخدموا الحُمَر بدل الطين ليلصقوه. ثم خطرت في قلوبهم فكرة متكبرة.',
        'قالوا بعضهم لبعض: «هلم نبنِ لأنفسنا مدينة وبرجاً رأسه بالسماء، ونصنع لأنفسنا اسماً لئلا نتبدد على وجه كل الأرض». فعملوا بجد يوماً بعد يوم، وارتفع البرج أعلى فأعلى. لم يكونوا يبنونه ليمجدوا الله، بل ليفتخروا بأنفسهم وبقوتهم.',
        'فنزل الرب لينظر المدينة والبرج اللذين كان بنو آدم يبنونهما. وكان يعلم أن كبرياءهم ستقودهم إلى شرور أكثر، فبلبل لسانهم حتى لا يفهم أحدهم كلام الآخر! فكفّوا عن بنيان المدينة، وبددهم الرب على وجه كل الأرض. ولذلك دُعي اسمها «بابل»، لأن الرب هناك بلبل لسان الأرض كلها.',
      ),
      lesson: 'الكبرياء تبعدنا عن الله وعن بعضنا، أما العظمة الحقيقية فهي أن نتواضع ونعطي المجد لله.',
    },
  },
  {
    slug: 'god-calls-abraham',
    category: 'old_testament',
    emoji: '⭐',
    color: '#4527A0',
    audio_file: 'god-calls-abraham--genesis-12-.wav',
    sources: 'Genesis 12; 15; 17',
    en: {
      title: 'God Calls Abraham',
      verse: 'Genesis 12; 15; 17',
      teaser: 'God called Abram to leave his home and promised him children as many as the stars.',
      story: paras(
        'In the city of Haran lived a man named Abram. One day the Lord spoke to him: “Leave your country, your relatives and your father’s house, and go to the land that I will show you. I will make you a great nation and bless you, and in you all the families of the earth will be blessed.” Abram did not know where he was going, but he trusted God.',
        'So Abram set out, seventy-five years old, with his wife Sarai, his nephew Lot, and all the people and animals they had. They travelled a long way until they came to the land of Canaan. There the Lord appeared to Abram and said, “To your descendants I will give this land.” Abram built an altar there, and wherever he pitched his tent, he called on the name of the Lord.',
        'Years passed, and Abram and Sarai still had no children. One night God brought Abram outside and said, “Look up at the sky and count the stars, if you can. So shall your descendants be.” Abram believed the Lord, and God counted his faith as righteousness. Later God gave him a new name, Abraham, which means father of many nations.',
      ),
      lesson: 'Faith means trusting God and following Him step by step, even when we cannot see where the road leads.',
    },
    ar: {
      title: 'الله يدعو إبراهيم',
      verse: 'تكوين 12؛ 15؛ 17',
      teaser: 'دعا الله أبرام ليترك أرضه، ووعده بنسل كنجوم السماء.',
      story: paras(
        'كان في مدينة حاران رجل اسمه أبرام. وذات يوم قال له الرب: «اذهب من أرضك ومن عشيرتك ومن بيت أبيك إلى الأرض التي أُريك، فأجعلك أمة عظيمة وأباركك، وتتبارك فيك جميع قبائل الأرض». لم يكن أبرام يعرف إلى أين يذهب، لكنه وثق بالله.',
        'فخرج أبرام وهو ابن خمس وسبعين سنة، ومعه امرأته ساراي وابن أخيه لوط وكل ما كان لهم. وساروا طويلاً حتى وصلوا إلى أرض كنعان، فظهر له الرب وقال: «لنسلك أعطي هذه الأرض». فبنى أبرام هناك مذبحاً للرب، وكان يدعو باسم الرب حيثما نصب خيمته.',
        'ومرت سنوات ولم يكن لأبرام وساراي أولاد. فأخرجه الله ليلة إلى خارج الخيمة وقال له: «انظر إلى السماء وعُدّ النجوم إن استطعت. هكذا يكون نسلك». فآمن أبرام بالرب فحسبه له براً. وفيما بعد غيّر الله اسمه إلى إبراهيم، أي أب لجمهور من الأمم.',
      ),
      lesson: 'الإيمان هو أن نثق بالله ونتبعه خطوة خطوة، حتى لو لم نرَ إلى أين يقودنا الطريق.',
    },
  },
  {
    slug: 'sacrifice-of-isaac',
    category: 'old_testament',
    emoji: '🔥',
    color: '#B71C1C',
    picture: 'Titian_-_Sacrifice_of_Isaac_-_WGA22780.jpg',
    audio_file: 'the-sacrifice-of-isaac--genesi.wav',
    sources: 'Genesis 21:1–7; 22:1–19',
    en: {
      title: 'The Sacrifice of Isaac',
      verse: 'Genesis 22:1–19',
      teaser: 'Abraham trusted God with his dearest son, and God Himself provided the lamb.',
      story: paras(
        'God kept His promise, and when Abraham was very old, Sarah gave birth to a son, Isaac. Abraham loved him dearly. Then one day God tested Abraham. “Take your son, your only son Isaac, whom you love,” He said, “and go to the land of Moriah. Offer him there as a burnt offering on the mountain I will show you.” Early the next morning Abraham obeyed.',
        'Abraham cut wood for the fire, saddled his donkey and set off with Isaac and two young servants. On the third day he saw the place far away. Isaac carried the wood up the mountain, while his father carried the fire and the knife. “Father,” Isaac asked, “here are the fire and the wood, but where is the lamb?” Abraham answered, “God will provide for Himself the lamb, my son.”',
        'On the mountain Abraham built an altar, laid the wood on it and bound Isaac. But as he lifted the knife, the Angel of the Lord called from heaven, “Abraham, Abraham! Do not lay your hand on the boy. Now I know that you fear God.” Abraham looked up and saw a ram caught by its horns in a thicket, and he offered it instead of his son. He named the place “The Lord Will Provide.”',
      ),
      lesson: 'God is faithful and always provides; we can trust Him even with what we love most.',
    },
    ar: {
      title: 'تقديم إسحق',
      verse: 'تكوين 22: 1-19',
      teaser: 'وثق إبراهيم بالله في أغلى ما عنده، فدبّر الله الخروف.',
      story: paras(
        'حفظ الله وعده، فولدت سارة لإبراهيم في شيخوخته ابناً اسمه إسحق، وأحبه أبوه جداً. وبعد سنوات امتحن الله إبراهيم فقال له: «خذ ابنك وحيدك الذي تحبه، إسحق، واذهب إلى أرض المُريّا، وأصعده هناك محرقة على أحد الجبال الذي أقول لك». فبكّر إبراهيم صباحاً وأطاع.',
        'شقّ إبراهيم حطباً وشدّ على حماره، وانطلق مع إسحق واثنين من غلمانه. وفي اليوم الثالث رأى الموضع من بعيد. فحمل إسحق الحطب، وأخذ إبراهيم النار والسكين. فقال إسحق: «يا أبي، هوذا النار والحطب، ولكن أين الخروف؟» فأجابه: «الله يرى له الخروف يا ابني».',
        'وعلى الجبل بنى إبراهيم مذبحاً ورتّب الحطب وربط إسحق. ولما مد يده بالسكين ناداه ملاك الرب من السماء: «إبراهيم! لا تمد يدك إلى الغلام، لأني الآن علمت أنك خائف الله». فرأى إبراهيم كبشاً ممسكاً في الغابة بقرنيه، فقدّمه عوضاً عن ابنه، ودعا اسم ذلك المكان «يهوه يرأه».',
      ),
      lesson: 'الله أمين ويدبّر كل شيء، ويمكننا أن نثق به حتى في أغلى ما نملك.',
    },
  },
  {
    slug: 'joseph-and-his-brothers',
    category: 'old_testament',
    emoji: '🎨',
    color: '#6A1B9A',
    picture: 'Diego_Velázquez_065.jpg',
    audio_file: 'joseph-and-his-colorful-coat--.wav',
    sources: 'Genesis 37',
    en: {
      title: 'Joseph and His Colorful Coat',
      verse: 'Genesis 37',
      teaser: 'Jacob gave Joseph a coat of many colours, and his jealous brothers sold him away.',
      story: paras(
        'Jacob had twelve sons, and he loved Joseph more than all the others, because Joseph was the son of his old age. Jacob made Joseph a beautiful coat of many colours. When his brothers saw that their father loved Joseph most, they hated him and could not speak a kind word to him.',
        'Joseph had two dreams. In the first, his brothers’ bundles of wheat bowed down to his bundle. In the second, the sun, the moon and eleven stars bowed down to him. When he told his dreams, his brothers hated him even more. One day Jacob sent Joseph to see how his brothers were doing with the flocks far away. They saw him coming and said, “Here comes the dreamer! Let us get rid of him.”',
        'Reuben, the eldest, persuaded them not to kill him, so they threw Joseph into an empty pit. Then, when traders came by on their way to Egypt, Judah said, “Let us sell him.” They sold Joseph for twenty pieces of silver. They dipped his coat in a goat’s blood and showed it to Jacob, who wept, thinking a wild animal had killed his son. But God was with Joseph, even far from home.',
      ),
      lesson: 'Jealousy can make us hurt the people closest to us, but God stays with us even when others treat us badly.',
    },
    ar: {
      title: 'يوسف وقميصه الملوّن',
      verse: 'تكوين 37',
      teaser: 'صنع يعقوب ليوسف قميصاً ملوناً، فحسده إخوته وباعوه.',
      story: paras(
        'كان ليعقوب اثنا عشر ابناً، وكان يحب يوسف أكثر من جميع إخوته لأنه ابن شيخوخته، فصنع له قميصاً ملوناً جميلاً. فلما رأى إخوته أن أباهم يحبه أكثر منهم أبغضوه، ولم يستطيعوا أن يكلموه بسلام.',
        'وحلم يوسف حلمين: رأى في الأول حُزم إخوته من القمح تسجد لحزمته، ورأى في الثاني الشمس والقمر وأحد عشر كوكباً ساجدة له. فلما حكى حلميه ازداد إخوته بغضاً له. وأرسله يعقوب يوماً ليطمئن على إخوته وهم يرعون الغنم بعيداً، فلما رأوه قادماً قالوا: «هوذا صاحب الأحلام قادم! تعالوا نتخلص منه».',
        'فأنقذه رأوبين أخوه الأكبر من القتل، فطرحوه في بئر فارغة. ثم مرت قافلة تجار ذاهبة إلى مصر، فقال يهوذا: «تعالوا نبيعه»، فباعوه بعشرين من الفضة. وغمسوا قميصه في دم تيس وأرسلوه إلى يعقوب، فبكى ظاناً أن وحشاً افترس ابنه. لكن الله كان مع يوسف حتى وهو بعيد عن بيته.',
      ),
      lesson: 'الحسد قد يدفعنا لإيذاء أقرب الناس إلينا، لكن الله يبقى معنا حتى حين يسيء إلينا الآخرون.',
    },
  },
];
