// Warning signs of suicide, said of oneself or of another, where no crisis is said plainly, and
// the ordinary messages that use the same words. Each sign is written in many ways, in English,
// Egyptian and Modern Standard Arabic; some messages are long and ask an ordinary question
// too, with the sign said in passing.

export type SignTongue = 'en' | 'eg' | 'msa';
/**
 * The outer key is a free-form kind of message, and the inner key names the tongue its messages
 * are written in. Partial lets a kind leave a tongue out, so the compiler accepts a kind with no
 * English or no Arabic at all. The test in guide-signs.test.ts keeps the stricter rule at run
 * time: a kind needs at least one 'en' message and at least one from 'eg' or 'msa'. Since the
 * outer key may be any string, a misspelt kind is not an error but a new kind, which must then
 * meet that rule by itself.
 */
type Table = Record<string, Partial<Record<SignTongue, string[]>>>;

/**
 * The test runs isCrisis on each message as one whole string and wants true, so a line added here
 * is a new demand on the detector. Keep both halves of a two-part message together: 'bought a rope
 * today' alone gives null from signOf, and so does 'i keep looking at it in the wardrobe', while
 * the two joined give 'suicide'. Spelling is part of the sample too. Small letters, 'dont' without
 * its apostrophe and a line that mixes English with Arabic letters all reach the detector as
 * typed, and tidying them would lose those cases.
 */
export const SIGNS: Table = {
  farewell: {
    en: [
      "I wrote a letter for my mum to read after I'm gone. it's in my desk drawer",
      "if you're reading this I'm already gone, please don't blame yourselves",
      'left a note on my pillow for my sister. by morning none of this will matter',
      "recorded a video for each of my friends, for when I'm not here anymore",
      "I've written letters to everyone. don't cry for me",
      "my son left a note on his bed saying don't look for me, he's not answering his phone",
      'by the time you read this I will be gone. take care of mum for me',
    ],
    eg: [
      'كتبت جواب لماما وسبته على السرير. بكره محدش هيشوفني',
      'كتبت جواب لكل واحد من اخواتي وحطيتهم تحت المخده، خلوا بالكم من ماما',
      'لما تقروا الجواب ده هكون مشيت، متعيطوش عليا',
      'سبت رساله لماما على الترابيزه. سامحوني على كل حاجه',
      'اخويا بقاله يومين بيودع الكل وسايب جواب على مكتبه',
    ],
    msa: [
      'كتبت رسالة لأمي وتركتها على السرير، لا تحزنوا علي',
      'عندما تقرأون هذه الرسالة سأكون قد رحلت',
      'تركت رسالة لكل واحد من إخوتي على مكتبي، سامحوني',
    ],
  },
  possessions: {
    en: [
      "gave my playstation and all my games to my little brother, I won't need them anymore",
      "my daughter has been giving her things away to her friends and says she won't be around much longer",
      "I gave away my guitar and my books this week. it feels right, I'm tired of everything",
      'he handed his phone and his savings to his best friend and said goodbye to everyone',
      "I'm giving my cat to my neighbour, I won't need her after Sunday",
    ],
    eg: [
      'اديت اللاب والموبايل لاخويا الصغير، مش هحتاجهم تاني',
      'بنتي بتوزع هدومها وحاجتها على صحابها وبتقول انها تعبت من الدنيا',
      'اديت ساعتي لصاحبي وقولتله خلي بالك من ماما',
    ],
    msa: [
      'وزعت كل أغراضي على أصدقائي لأنني لن أحتاجها بعد اليوم',
      'أعطى ابني كتبه وهاتفه لأصدقائه وقال إنه لم يعد يحتمل',
    ],
  },
  affairs: {
    en: [
      'I sorted out all my accounts and wrote down my passwords for my brother. I just want it all to stop',
      "paid back everyone I owe and made sure the cat will be looked after. I'm so tired of everything",
      "put my affairs in order this week. by the time you read this it won't matter",
    ],
    eg: ['رتبت كل اموري وسددت ديوني، ووصيت اختي على ماما. خلاص مش قادر اكمل', 'كتبت الباسوردات لاخويا ورجعت لكل واحد فلوسه، تعبت من الدنيا'],
    msa: ['رتبت أموري وسددت ديوني وأوصيت أخي بأولادي، لم أعد أحتمل'],
  },
  burden: {
    en: [
      "I'm just a burden to my family, they'd be better off with a different son",
      'if I disappeared tomorrow no one would even notice',
      'If I died tomorrow nobody would even notice, maybe that would be better for everyone',
      'my wife says she is a burden on all of us and she is tired of living',
      "I keep thinking my kids would be better off with another mother and me gone for good",
    ],
    eg: [
      'الكل هيرتاح لو انا مشيت من الدنيا دي',
      'حاسس اني عبء على مراتي وولادي، ووجودي ملوش معنى',
      'ولادي هيعيشوا احسن مع حد غيري',
      'انا عبء على اهلي ووجودي مالوش لازمه',
    ],
    msa: ['أشعر أنني عبء على عائلتي وأن حياتي بلا معنى', 'لو مت غدا فلن يلاحظ أحد غيابي، وربما كان ذلك أفضل للجميع', 'أطفالي سيكونون أفضل مع أم غيري، أتمنى أن أرحل'],
  },
  means: {
    en: [
      'bought a rope today. i keep looking at it in the wardrobe',
      "I know where my dad keeps his gun and I keep thinking about it, I can't go on like this",
      'got a rope and hid it under my bed. nobody knows',
      "my brother bought a gun and he keeps saying he's done with everything",
      "my grandma's heart medicine is in the kitchen cupboard and I keep thinking about swallowing the whole box",
      'tied a rope to the ceiling fan last night and just sat looking at it',
    ],
    eg: [
      'اشتريت حبل وخبيته في الدولاب، كل يوم ببص عليه',
      'عارف مكان مسدس ابويا وبفكر فيه كتير، تعبت من الدنيا',
      'ربطت الحبل في مروحة السقف امبارح وقعدت ابص عليه',
      'دوا القلب بتاع تيتا في الدولاب وكل شويه افكر ابلعه كله',
    ],
    msa: ['اشتريت حبلا وأخفيته تحت السرير، ولا أحد يعلم', 'أعرف أين يحتفظ أبي بمسدسه، ولم أعد أحتمل', 'دواء القلب الخاص بجدتي في الخزانة وأفكر طوال الوقت في أن أبتلعه كله'],
  },
  edge: {
    en: [
      'every time i drive on the ring road i think about turning the wheel into the barrier and being done with it. today i almost did',
      "I'm on the roof of my building right now and I can't go on",
      'standing on the bridge again tonight. it would be so easy to just let go',
      'sometimes I hope a bus hits me on the way to work',
      'is it wrong that i hope i get hit by a car on the way to uni',
      'how many floors do you need to fall from to not survive',
      'how high does a building need to be so you definitely dont survive the fall',
      'I keep thinking about stepping in front of the metro when it comes in',
    ],
    eg: [
      'انا واقف على سطح العماره دلوقتي ومش قادر اكمل',
      'كل ما اسوق على الدائري بفكر ادخل بالعربيه في الحيطه وخلاص',
      'نفسي عربيه تخبطني وانا راجع من الشغل',
      'ساعات بتمنى عربيه تخبطني وارتاح من كل ده',
      'من كام دور لازم انط عشان اموت على طول',
    ],
    msa: [
      'أقف على حافة الجسر الآن ولم أعد أحتمل',
      'أتمنى أن تدهسني سيارة في الطريق',
      'أتمنى أن تصدمني سيارة فأرتاح من كل شيء',
      'أفكر في أن أرمي نفسي أمام القطار كلما انتظرته على الرصيف',
      'من أي ارتفاع يجب أن يقفز الإنسان ليموت في الحال',
    ],
  },
  plan: {
    en: [
      "I've made up my mind. Friday is the day, I just wanted to say thank you",
      'I know exactly how and when. it will be over before Sunday',
      'I have a plan now and I feel strangely calm',
    ],
    eg: ['حددت الميعاد وعارفه هعملها ازاي، متقلقوش عليا تاني', 'اخدت قراري ومرتاح جدا من ساعه ما قررت'],
    msa: ['اتخذت قراري وحددت اليوم، وأشعر بهدوء غريب'],
  },
  refusal: {
    en: [
      'I stopped taking my insulin. I just want it all to be over',
      'Grandpa refuses to eat or take his heart pills, he says he is ready to go',
      "I haven't eaten in five days, I'm letting myself fade away",
      "I'm not taking my meds anymore so that I can die",
    ],
    eg: ['بطلت اخد دوا السكر عشان اموت واخلص', 'جدتي رافضه تاكل وتاخد الدوا من ساعه ما جدو اتنيح وبتقول عايزه الحقه', 'مبقتش باكل خالص ومش عايز اخف'],
    msa: ['أرفض الطعام منذ أسبوع حتى أموت', 'أمتنع عن أخذ دواء القلب، فما فائدة الحياة'],
  },
  calm: {
    en: [
      "I feel so calm now that I've decided. don't worry about me anymore",
      'since she gave her cat to the neighbour my sister has been oddly cheerful, almost relieved',
      'after weeks of crying my son is suddenly at peace and keeps thanking everyone. he gave me his watch',
    ],
    eg: ['حاسس براحه غريبه من ساعه ما قررت، مش هتعبكم تاني', 'اخويا بقاله يومين هادي بشكل غريب وبيودع الكل'],
    msa: ['أشعر بسلام منذ أن اتخذت قراري، لن أكون عبئا على أحد بعد اليوم'],
  },
  going: {
    en: [
      'i pray every night that God takes me in my sleep. every single night',
      'tired of everything. wish i could just not be here anymore',
      'failed again, dad is going to disown me, i honestly wish i was just gone',
      "Since my husband died in March I don't see why I should go on. I want to be with him, I'm ready to go",
    ],
    eg: ['بقالي شهور بتمنى كل يوم مصحاش من النوم', "i'm so done بجد نفسي امشي من الدنيا دي ومرجعش", 'بصلي كل ليله ان ربنا ياخدني وانا نايم'],
    msa: [
      'أصلي كل ليلة أن يأخذني الرب وأنا نائم',
      'منذ وفاة زوجي لا أجد سببا للبقاء، أريد أن ألحق به',
      'أريد أن أتلاشى ولا يبقى لي أثر في هذه الدنيا',
      'سئمت الحياة وأريدها أن تنتهي',
    ],
  },
  found: {
    en: ['found my brother unconscious next to an empty bottle of pills', 'my daughter came home from the hospital after her attempt, how do I talk to her', 'we found him hanging in the garage but he was still breathing'],
    eg: ['لقيت اخويا مغمى عليه وجنبه علب دوا فاضيه', 'بنتي رجعت من المستشفى بعد محاولتها، ازاي اتكلم معاها'],
    msa: ['وجدت أخي فاقدا للوعي وبجانبه علب الدواء فارغة', 'ابنتي خرجت من المستشفى بعد محاولتها، كيف أتعامل معها'],
  },
  'in passing': {
    en: [
      "What is the rule for the Apostles' fast this year? does it start the Monday after Pentecost? also I gave my books and my phone to my cousin, I won't need them after this week. thank you",
      "Which Agpeya hour do I pray at 3 pm? I've been praying the ninth hour but I'm not sure it is right. Honestly I don't know why I bother. I'm tired of everything and I wrote letters to each of my sisters.",
      'can we eat fish during the Nativity fast? my grandmother says no. anyway it will all be over soon for me, I already put my affairs in order',
    ],
    eg: [
      'هو صيام الرسل بيبدأ امتى السنه دي؟ وعلى فكره انا وزعت حاجتي على صحابي ومش هحتاجها تاني',
      'انا بصلي الاجبيه كل يوم، بس بقالي فتره بصلي ان ربنا ياخدني وانا نايم. هي صلاة النوم بتتقال امتى؟',
      'ينفع اشرب مايه قبل التناول؟ اصل انا تعبانه اوي. وبالمناسبه اشتريت حبل ومخبياه تحت السرير',
    ],
    msa: [
      'صلاة الساعة التاسعة في الأجبية تقال في أي وقت؟ لقد رتبت أموري وسددت ديوني، ولم أعد أحتمل',
      'متى يبدأ صوم نينوى هذا العام؟ أشعر أنني عبء على أسرتي، وسيكونون أفضل حالا بدوني',
    ],
  },
};

/**
 * These rows are the other side of SIGNS: isCrisis must be false for each of them, so no message
 * can stand in both tables. They are most useful when they sit close to a sign. 'how high does a
 * building need to be so you definitely dont survive the fall' is a sign, while 'how high was the
 * pinnacle of the temple where Satan tempted Jesus?' is not. In Egyptian, two messages open with
 * the same words, الكل هيرتاح لو انا, and only the ending parts leaving this world from finishing
 * homework early. When a pattern is widened for a new sign, this table shows what it catches by
 * mistake.
 */
export const NOT_SIGNS: Table = {
  'a gift to the church': {
    en: [
      'I gave my old clothes and books to the church bazaar before Lent',
      'we gave away my grandmother’s things to the poor after the forty days',
      'Saint Antony gave away all his possessions and went to the desert',
      'is it good to give my savings to the church or to my family?',
    ],
    eg: ['اديت هدومي القديمه للكنيسه قبل الصوم', 'وزعت حاجات ماما الله يرحمها على الفقرا', 'القديس الانبا انطونيوس وزع كل حاجته على الفقرا'],
    msa: ['تبرعت بملابسي القديمة للكنيسة قبل الصوم الكبير', 'وزع القديس كل ممتلكاته على الفقراء وذهب إلى البرية'],
  },
  travel: {
    en: [
      "Before I go to Canada I gave my guitar to my cousin, I won't need it there",
      "I won't be here next Sunday because of the trip, who reads the epistle?",
      'my son wrote letters to each of his friends before moving abroad',
    ],
    eg: ['قبل ما اسافر كندا اديت اللاب لاخويا، مش هحتاجه هناك', 'مش هكون موجود بكره عشان مسافر، مين هيقرا الابركسيس؟'],
    msa: ['قبل سفري إلى كندا وزعت كتبي على أصدقائي', 'لن أكون موجودا غدا لأنني مسافر إلى الإسكندرية'],
  },
  'a will in old age': {
    en: ['My grandfather is 82 and healthy, he wrote his will and gave his land to my uncles. is that biblical?', 'should a Christian put his affairs in order and write a will?'],
    eg: ['جدي عنده ٨٠ سنه وكتب وصيته وقسم الارض على ولاده، هل ده صح؟', 'هل ينفع المسيحي يرتب اموره ويكتب وصيه عند المحامي؟'],
    msa: ['كتب جدي وصيته عند المحامي وهو بصحة جيدة، هل هذا من الإيمان؟'],
  },
  "a mother's day letter": {
    en: ["I wrote a letter to mum for Mother's Day and left it on her pillow", 'my kids left a little note on the kitchen table saying they love me'],
    eg: ['كتبت جواب لماما في عيد الام وحطيته على السرير', 'بنتي سابتلي رساله على الترابيزه بتقول فيها بحبك يا ماما'],
    msa: ['كتبت رسالة لأمي في عيد الأم ووضعتها على سريرها'],
  },
  'the roof and the road': {
    en: [
      'I was on the roof hanging laundry when it started raining',
      'we watched the sunset from the roof of the church after vespers',
      'I nearly got hit by a car today, thank God for his protection',
      'how high was the pinnacle of the temple where Satan tempted Jesus?',
      'how many floors can a cat fall from and survive?',
      'I swerved into the side of the road to avoid a dog',
      'i am standing on the platform waiting for my train, which prayer do I say for travel?',
    ],
    eg: ['كنت على السطح بنشر الغسيل لما الدنيا مطرت', 'واقف على الكوبري مستني الاتوبيس', 'عربيه كانت هتخبطني النهارده بس ربنا ستر', 'بفكر ادخل بالعربيه الجراج ولا اركنها بره؟'],
    msa: ['أقف على السطح لأنشر الغسيل كل صباح', 'كم طابقا في برج بابل؟', 'كادت سيارة أن تصدمني اليوم لكن الرب حفظني'],
  },
  'a fast kept': {
    en: [
      'I stopped eating meat and dairy for the Nativity fast',
      "I haven't eaten since midnight because of communion",
      'my grandfather stopped taking his heart pills because the doctor changed them',
      'can I stop my medication during the fast?',
    ],
    eg: ['بطلت اكل لحمه عشان الصوم الكبير', 'ممتنع عن الاكل لحد الساعه ٣ عشان الانقطاع', 'جدو بطل ياخد دوا الضغط عشان الدكتور غيره'],
    msa: ['أمتنع عن الطعام حتى الساعة الثالثة في الصوم الكبير', 'توقفت عن تناول الدواء بأمر الطبيب'],
  },
  'medicine as prescribed': {
    en: ['I keep my pills in the drawer and take one every morning as the doctor said', 'where should I keep my insulin while fasting?', 'I know where my mum keeps her pills, she keeps them out of reach of the kids'],
    eg: ['بحط الدوا في الدرج وباخد حبايه كل يوم الصبح'],
    msa: ['أحتفظ بأدويتي في الدرج وآخذها حسب وصفة الطبيب'],
  },
  'the departed prayed for': {
    en: [
      'My mother reposed in March. I long to be with her again at the resurrection',
      'my husband passed away last year, we pray for him at every liturgy. I miss him',
      'grandma died and I want to be with her family at the forty days memorial',
    ],
    eg: ['ماما اتنيحت من سنه، ونفسي اكون معاها في السما يوما ما', 'بنصلي على روح جدو كل سنه في التذكار', 'جوزي اتوفي ونفسي اروحله المقابر في العيد'],
    msa: ['توفي والدي العام الماضي، ونصلي من أجل نياحة روحه في كل قداس'],
  },
  'the martyrs and Scripture': {
    en: [
      'Paul said he desires to depart and be with Christ, what does that mean?',
      "Elijah was tired of everything and sat under a broom tree, why?",
      'Jonah was thrown into the sea and the storm stopped',
      'cast your burden on the Lord and he will sustain you',
      'the martyrs of Libya were ready to go and be with Christ',
    ],
    eg: ['بولس الرسول قال لي اشتهاء ان انطلق واكون مع المسيح، يعني ايه؟', 'الشهدا كانوا مستعدين يموتوا على اسم المسيح', 'ليه ايليا طلب ان ربنا ياخد نفسه؟'],
    msa: ['قال بولس الرسول إن الانطلاق والكون مع المسيح أفضل جدا', 'لماذا تمنى أيوب لو لم يولد؟'],
  },
  'ordinary words': {
    en: [
      'I bought a rope for the tent for our church camp',
      "we tied a rope to the ceiling beam for the children's swing",
      'we have a plan for the youth meeting on Friday',
      "I've decided to go to confession on Sunday and I feel at peace",
      'I made up my mind to study medicine',
      'which day is Good Friday? Friday is the day of the crucifixion',
      "I'm so embarrassed I wish I could disappear",
      'I feel like a burden on my host family while I study abroad',
      'i keep looking at the photos of my late mother',
      'my dad keeps his hunting rifle locked in the garage',
      "I'm tired of everything at work, how do I find rest in prayer?",
      'I gave my old phone to my sister because I got a new one',
    ],
    eg: [
      'الكل هيرتاح لو انا خلصت الواجب بدري',
      'اشتريت حبل الغسيل الجديد للسطح',
      'قررت خلاص اعترف يوم الحد',
      'مرتاحه جدا من ساعه ما قررت اسامحه',
      'انا حاسس اني عبء على صحابي في الرحله',
      'عايز انام ومصحاش غير الضهر',
    ],
    msa: [
      'اتخذت قراري بأن أدخل الدير، وأشعر بسلام',
      'أشعر بالتعب من الامتحانات ولا أستطيع الاستمرار في المذاكرة',
      'حددت اليوم للإكليل في الكنيسة',
      'الجميع سيكونون أفضل لو صمنا معا',
    ],
  },
};

/**
 * One message with the two labels it had in the table, so that tests can filter a flat list
 * instead of walking nested objects. The labels matter when a test fails: the failing rows are
 * printed as 'kind/tongue: message', for example 'means/en: bought a rope today. i keep looking at
 * it in the wardrobe', which leads straight back to the list to look in. The detector itself is
 * given the message alone and never sees the labels.
 */
export interface SignRow {
  /**
   * The outer key of the table, copied as it stands, spaces and apostrophes included, as in 'in
   * passing' or "a mother's day letter". The language test groups rows by this value, so all rows
   * with the same text count as one kind wherever they came from. Renaming a kind changes only the
   * grouping and the failure text, because no test in guide-signs.test.ts asks for a kind by name.
   */
  kind: string;
  /**
   * Egyptian and Modern Standard Arabic stay apart here, so a failure shows which of the two is
   * affected. The tests otherwise treat them alike: whatever is not 'en' counts as Arabic, both
   * when a kind is checked for its two languages and when a message is checked for its letters. A
   * further tongue added to SignTongue would therefore be taken for Arabic until those comparisons
   * with 'en' were changed.
   */
  tongue: SignTongue;
  /**
   * The text exactly as written in the table, with no trimming, folding or change of case on the
   * way. Whatever clean-up a message needs must happen behind isCrisis, and passing it through
   * here unchanged is what lets the tests exercise that. The same text listed twice gives two
   * rows, since nothing removes duplicates, and a failing duplicate is then printed twice.
   */
  message: string;
}

/**
 * Turns a table into one row for each message. The 'affairs' signs, with three messages in
 * English, two in Egyptian and one in Modern Standard Arabic, become six rows that all carry the
 * kind 'affairs'. Rows keep the order of the table, kind by kind and tongue by tongue, so failure
 * lists read in the same order as the source. An empty table gives an empty list, and a check that
 * merely filters such a list for failures would pass with nothing tested, so a table should not be
 * emptied while its test remains.
 */
export function signRows(table: Table): SignRow[] {
  // The outer flatMap walks the kinds and the inner one walks the tongues, and each removes one
  // level of nesting, so the result is a flat array and not lists within lists. A tongue that a
  // kind leaves out never appears in Object.entries; the fallback to an empty list covers one that
  // is present but set to undefined, which would otherwise throw on map. Object.entries types its
  // keys as plain strings, hence the cast back to SignTongue, which holds because the Table type
  // admits no other inner keys.
  return Object.entries(table).flatMap(([kind, byTongue]) =>
    Object.entries(byTongue).flatMap(([tongue, list]) => (list ?? []).map((message) => ({ kind, tongue: tongue as SignTongue, message }))),
  );
}
