// Kids Bible stories, second half of the English table (from the wise men on): the New
// Testament, the Holy Family in Egypt and the early Coptic Church, in both languages. The
// Arabic is written for Coptic Sunday-school children, not translated line by line.
import type { StorySource } from './source';

/** A story's three paragraphs, joined by blank lines as the pages split them. */
const paras = (...parts: [string, string, string]): string => parts.join('\n\n');

export const STORIES_2: StorySource[] = [
  {
    slug: 'wise-men',
    category: 'new_testament',
    emoji: '⭐',
    color: '#283593',
    picture: 'Jan_Gossaert_001.jpg',
    sources: 'Matthew 2:1–12',
    en: {
      title: 'The Wise Men Follow the Star',
      verse: 'Matthew 2:1–12',
      teaser: 'Wise men follow a bright star from the East to worship the newborn King.',
      story: paras(
        'After Jesus was born in Bethlehem, wise men came from the East to Jerusalem. They had seen a wonderful new star rising in the sky, and they knew it meant that a great King had been born. “Where is He who has been born King of the Jews?” they asked. “We have seen His star and have come to worship Him.” When King Herod heard this, he was troubled, because he wanted no king but himself.',
        'Herod called the chief priests, who read to him from the prophet Micah that the Christ would be born in Bethlehem. So Herod sent the wise men there and said, “When you find the Child, tell me, so that I may come and worship Him too.” But in his heart he was planning something wicked. As the wise men set out, the star went before them until it stopped over the place where the young Child was, and they were filled with great joy.',
        'They came into the house and saw the Child with Mary His mother. They bowed down and worshiped Him, and they opened their treasures and gave Him gifts: gold, frankincense and myrrh. Then God warned them in a dream not to go back to Herod, so they went home to their own country by another way, their hearts full of joy.',
      ),
      lesson: 'Those who truly seek Jesus will find Him. Let us bring Him the best we have, as the wise men did.',
    },
    ar: {
      title: 'المجوس والنجم',
      verse: 'متى 2: 1-12',
      teaser: 'مجوس من المشرق يتبعون نجمًا عجيبًا ليسجدوا للملك المولود.',
      story: paras(
        'لما وُلد يسوع في بيت لحم، جاء مجوس من المشرق إلى أورشليم. كانوا قد رأوا نجمًا جديدًا لامعًا في السماء، فعرفوا أن ملكًا عظيمًا قد وُلد. فسألوا: «أين هو المولود ملك اليهود؟ فإننا رأينا نجمه في المشرق وأتينا لنسجد له». فلما سمع هيرودس الملك اضطرب، لأنه لم يكن يريد ملكًا غيره.',
        'جمع هيرودس رؤساء الكهنة، فقرأوا له من كلام النبي أن المسيح يولد في بيت لحم. فأرسل المجوس إلى هناك وقال لهم: «متى وجدتموه فأخبروني لكي آتي أنا أيضًا وأسجد له»، لكنه كان يخفي في قلبه شرًّا. وخرج المجوس، وإذا النجم يتقدمهم حتى وقف فوق المكان الذي كان فيه الصبي، ففرحوا فرحًا عظيمًا جدًّا.',
        'دخلوا البيت فرأوا الصبي مع أمه مريم، فخرّوا وسجدوا له، ثم فتحوا كنوزهم وقدموا له هدايا: ذهبًا ولبانًا ومرًّا. وأوحى إليهم الله في حلم ألا يرجعوا إلى هيرودس، فانصرفوا إلى بلادهم في طريق أخرى، وقلوبهم مملوءة فرحًا لأنهم وجدوا المسيح.',
      ),
      lesson: 'من يبحث عن يسوع بقلب صادق يجده، فلنقدم له أغلى ما عندنا كما فعل المجوس.',
    },
  },
  {
    slug: 'holy-family-egypt',
    category: 'holy_family',
    emoji: '🌙',
    color: '#311B92',
    sources: 'Matthew 2:13–23; Isaiah 19:1; Coptic tradition of the Holy Family’s flight into Egypt',
    en: {
      title: 'The Flight into Egypt',
      verse: 'Matthew 2:13–23',
      teaser: 'An angel tells Joseph to take the Child and His mother and flee to Egypt.',
      story: paras(
        'After the wise men had gone, an angel of the Lord appeared to Joseph in a dream. “Arise,” said the angel, “take the young Child and His mother, flee to Egypt, and stay there until I bring you word, for Herod will seek the Child to destroy Him.” Joseph did not wait for morning. He rose that very night, took Jesus and the Virgin Mary, and set out on the long road to Egypt.',
        'The journey was long and hard, across the hot sands of the desert. Long before, the prophet Isaiah had said, “Behold, the Lord rides on a swift cloud, and will come into Egypt.” Now the Lord Jesus Himself came to Egypt as a little child, and He blessed its land and its people. Every year on the first of June, the Coptic Church celebrates the day the Lord came into Egypt.',
        'The Holy Family lived in Egypt until King Herod died. Then the angel came to Joseph again in a dream: “Arise, take the young Child and His mother, and go to the land of Israel.” So Joseph brought them home, and they settled in the town of Nazareth in Galilee. So the words of the prophet came true: “Out of Egypt I called My Son.”',
      ),
      lesson: 'God watches over His children and guides them, even on hard roads. Egypt is blessed because Jesus came to it.',
    },
    ar: {
      title: 'الهروب إلى مصر',
      verse: 'متى 2: 13-23',
      teaser: 'ملاك الرب يأمر يوسف أن يأخذ الصبي وأمه ويهرب إلى مصر.',
      story: paras(
        'بعد أن انصرف المجوس، ظهر ملاك الرب ليوسف في حلم وقال له: «قم وخذ الصبي وأمه واهرب إلى مصر، وكن هناك حتى أقول لك، لأن هيرودس مزمع أن يطلب الصبي ليهلكه». فلم ينتظر يوسف الصباح، بل قام في الليل نفسه وأخذ الطفل يسوع والسيدة العذراء مريم، وبدأ الرحلة الطويلة.',
        'كانت الرحلة طويلة وصعبة في رمال الصحراء الحارة. وكان إشعياء النبي قد قال قديمًا: «هوذا الرب راكب على سحابة سريعة وقادم إلى مصر». وها هو الرب يسوع نفسه يأتي إلى مصر طفلًا صغيرًا فيبارك أرضها وشعبها. ولذلك تحتفل كنيستنا القبطية كل عام في 24 بشنس، أول يونيو، بعيد دخول السيد المسيح أرض مصر.',
        'عاشت العائلة المقدسة في مصر حتى مات هيرودس. فظهر الملاك ليوسف مرة أخرى وقال: «قم وخذ الصبي وأمه واذهب إلى أرض إسرائيل». فرجع بهما وسكنوا في مدينة الناصرة في الجليل، لكي يتم ما قيل بالنبي: «من مصر دعوت ابني».',
      ),
      lesson: 'الله يرعى أولاده ويرشدهم حتى في الطرق الصعبة، ومصر مباركة لأن المسيح جاء إليها.',
    },
  },
  {
    slug: 'baptism-of-jesus',
    category: 'new_testament',
    emoji: '🕊️',
    color: '#01579B',
    sources: 'Matthew 3; Mark 1:9–11; Luke 3:21–22',
    en: {
      title: 'The Baptism of Jesus',
      verse: 'Matthew 3:13–17',
      teaser: 'Jesus is baptized in the Jordan, and the Father’s voice speaks from heaven.',
      story: paras(
        'John the Baptist lived in the wilderness, wearing clothes of camel’s hair and eating locusts and wild honey. Crowds came out to him at the Jordan River. “Repent,” he told them, “for the kingdom of heaven is at hand!” He baptized the people in the river, and he told them that Someone much greater than he was coming after him.',
        'One day Jesus came from Galilee to the Jordan to be baptized by John. John was amazed and tried to stop Him. “I need to be baptized by You,” he said, “and are You coming to me?” Jesus answered, “Let it be so now, for this is how we should do all that is right.” So John baptized Jesus in the water of the Jordan.',
        'As soon as Jesus came up out of the water, the heavens were opened. The Spirit of God came down like a dove and rested upon Him, and a voice from heaven said, “This is My beloved Son, in whom I am well pleased.” Here we see the Holy Trinity: the Father speaking, the Son in the river and the Holy Spirit like a dove. The Coptic Church celebrates this great Feast of the Theophany every year in January.',
      ),
      lesson: 'At our own baptism we became God’s children. Let us live every day as His beloved sons and daughters.',
    },
    ar: {
      title: 'معمودية الرب يسوع',
      verse: 'متى 3: 13-17',
      teaser: 'يسوع يعتمد في نهر الأردن، وصوت الآب يتكلم من السماء.',
      story: paras(
        'عاش يوحنا المعمدان في البرية، يلبس ثوبًا من وبر الإبل ويأكل جرادًا وعسلًا بريًّا. وكانت الجموع تخرج إليه عند نهر الأردن، فيقول لهم: «توبوا، لأنه قد اقترب ملكوت السماوات». وكان يعمدهم في النهر ويخبرهم أن الذي يأتي بعده أقوى منه.',
        'وفي يوم جاء يسوع من الجليل إلى الأردن ليعتمد من يوحنا. فتعجب يوحنا وحاول أن يمنعه قائلًا: «أنا محتاج أن أعتمد منك، وأنت تأتي إليّ!». فأجابه يسوع: «اسمح الآن، لأنه هكذا يليق بنا أن نكمل كل بر». فعمّده يوحنا في مياه الأردن.',
        'ولما صعد يسوع من الماء، انفتحت السماوات، ونزل روح الله مثل حمامة واستقر عليه، وجاء صوت من السماء يقول: «هذا هو ابني الحبيب الذي به سررت». وهنا نرى الثالوث القدوس: الآب يتكلم، والابن في النهر، والروح القدس مثل حمامة. وتحتفل كنيستنا بعيد الغطاس المجيد كل عام في 11 طوبة.',
      ),
      lesson: 'في معموديتنا صرنا أولادًا لله، فلنعش كل يوم كأبناء أحباء له.',
    },
  },
  {
    slug: 'wedding-cana',
    category: 'new_testament',
    emoji: '🏺',
    color: '#880E4F',
    sources: 'John 2:1–11',
    en: {
      title: 'The Wedding at Cana',
      verse: 'John 2:1–11',
      teaser: 'At a wedding feast the wine runs out, and Jesus turns water into the best wine.',
      story: paras(
        'There was a wedding in the village of Cana in Galilee. The mother of Jesus was there, and Jesus and His disciples had been invited too. Everyone was happy, eating and celebrating together. But in the middle of the feast, the wine ran out! That would have been a great shame for the bridegroom and his family.',
        'Saint Mary noticed and came to her Son. “They have no wine,” she said. Then she told the servants, “Whatever He says to you, do it.” Nearby stood six large stone water jars. Jesus said to the servants, “Fill the water jars with water.” So they filled them up to the brim. Then He said, “Now draw some out and take it to the master of the feast.”',
        'The master of the feast tasted it, and the water had become wine! He did not know where it came from, but the servants knew. He called the bridegroom and said, “Everyone serves the good wine first, but you have kept the good wine until now!” This was the first of the signs that Jesus did. He showed His glory, and His disciples believed in Him.',
      ),
      lesson: 'We can bring every need to Jesus and ask the Virgin Mary to pray for us. Whatever He tells us, let us do it.',
    },
    ar: {
      title: 'عرس قانا الجليل',
      verse: 'يوحنا 2: 1-11',
      teaser: 'نفدت الخمر في العرس، فحوّل يسوع الماء إلى خمر جيدة.',
      story: paras(
        'كان عرس في قانا الجليل، وكانت أم يسوع هناك، ودُعي أيضًا يسوع وتلاميذه. وكان الجميع فرحين يأكلون ويحتفلون معًا. ولكن في وسط الفرح نفدت الخمر! وكان هذا سيسبب حرجًا كبيرًا للعريس وأهله.',
        'لاحظت السيدة العذراء الأمر، فجاءت إلى ابنها وقالت له: «ليس لهم خمر». ثم قالت للخدام: «مهما قال لكم فافعلوه». وكانت هناك ستة أجران من حجارة للماء. فقال لهم يسوع: «املأوا الأجران ماء»، فملأوها إلى فوق. ثم قال: «استقوا الآن وقدموا إلى رئيس المتكأ».',
        'فلما ذاق رئيس المتكأ الماء وجده قد صار خمرًا! ولم يكن يعلم من أين هي، أما الخدام فكانوا يعلمون. فدعا العريس وقال له: «كل إنسان يضع الخمر الجيدة أولًا، أما أنت فقد أبقيت الخمر الجيدة إلى الآن!». هذه أول آية صنعها يسوع، فأظهر مجده وآمن به تلاميذه.',
      ),
      lesson: 'نستطيع أن نقدم كل احتياجاتنا ليسوع ونطلب شفاعة العذراء مريم، ولنفعل كل ما يقوله لنا.',
    },
  },
  {
    slug: 'sermon-on-the-mount',
    category: 'new_testament',
    emoji: '⛰️',
    color: '#33691E',
    sources: 'Matthew 5–7',
    en: {
      title: 'The Sermon on the Mount',
      verse: 'Matthew 5–7',
      teaser: 'On a hillside, Jesus teaches the crowds how to live as children of God.',
      story: paras(
        'When Jesus saw the great crowds, He went up on a mountain, sat down and taught them. “Blessed are the poor in spirit, for theirs is the kingdom of heaven,” He said. “Blessed are the merciful. Blessed are the pure in heart, for they shall see God. Blessed are the peacemakers.” He told them, “You are the salt of the earth. You are the light of the world. Let your light shine before others.”',
        'Jesus taught them to love even their enemies and to pray for those who hurt them, and He gave them the Lord’s Prayer: “Our Father in heaven.” “Look at the birds of the air,” He said. “They do not sow or reap, yet your heavenly Father feeds them. Are you not worth much more? See how the lilies of the field grow. So do not worry, but seek first the kingdom of God.”',
        'At the end He told of two builders. A wise man built his house on the rock. The rain came down, the floods rose and the winds blew, but the house stood firm. A foolish man built his house on the sand, and when the storm came, it fell with a great crash. “Whoever hears My words and does them,” said Jesus, “is like the wise man who built on the rock.”',
      ),
      lesson: 'It is not enough to hear Jesus’ words: we build our lives on the rock when we do what He says.',
    },
    ar: {
      title: 'الموعظة على الجبل',
      verse: 'متى 5-7',
      teaser: 'على الجبل يعلّم يسوع الجموع كيف يعيشون كأولاد الله.',
      story: paras(
        'لما رأى يسوع الجموع صعد إلى الجبل وجلس وبدأ يعلمهم قائلًا: «طوبى للمساكين بالروح، لأن لهم ملكوت السماوات. طوبى للرحماء. طوبى لأنقياء القلب، لأنهم يعاينون الله. طوبى لصانعي السلام». وقال لهم: «أنتم ملح الأرض، أنتم نور العالم، فليضئ نوركم هكذا قدام الناس».',
        'وعلّمهم أن يحبوا حتى أعداءهم ويصلوا لأجل الذين يسيئون إليهم، وعلّمهم الصلاة الربانية: «أبانا الذي في السماوات». وقال: «انظروا إلى طيور السماء، إنها لا تزرع ولا تحصد، وأبوكم السماوي يقوتها. ألستم أنتم أفضل منها؟ تأملوا زنابق الحقل كيف تنمو. فلا تهتموا، بل اطلبوا أولًا ملكوت الله».',
        'وفي النهاية حكى لهم عن رجلين: رجل عاقل بنى بيته على الصخر، فنزل المطر وجاءت الأنهار وهبت الرياح، فلم يسقط البيت. ورجل جاهل بنى بيته على الرمل، فلما جاءت العاصفة سقط وكان سقوطه عظيمًا. وقال يسوع: «كل من يسمع أقوالي هذه ويعمل بها يشبه الرجل العاقل».',
      ),
      lesson: 'لا يكفي أن نسمع كلام يسوع، بل نبني حياتنا على الصخر عندما نعمل بما يقوله.',
    },
  },
  {
    slug: 'calms-the-storm',
    category: 'new_testament',
    emoji: '⛈️',
    color: '#37474F',
    picture: 'Rembrandt_Christ_in_the_Storm_on_the_Lake_of_Galilee.jpg',
    sources: 'Mark 4:35–41; Matthew 8:23–27; Luke 8:22–25',
    en: {
      title: 'Jesus Calms the Storm',
      verse: 'Mark 4:35–41',
      teaser: 'A great storm shakes the disciples’ boat, until Jesus says, “Peace, be still!”',
      story: paras(
        'One evening, after a long day of teaching beside the Sea of Galilee, Jesus said to His disciples, “Let us cross over to the other side.” They got into a boat and set out across the water, and other little boats went with them. Jesus was tired, so He lay down in the back of the boat, rested His head on a pillow and fell asleep.',
        'Suddenly a great windstorm arose. The waves crashed over the sides, and the boat began to fill with water. The disciples were terrified. Some of them were fishermen who knew the sea well, but even they were afraid. They woke Jesus and cried, “Teacher, do You not care that we are perishing?”',
        'Jesus got up. He rebuked the wind and said to the sea, “Peace, be still!” At once the wind stopped, and there was a great calm. Then He said to His disciples, “Why are you so fearful? How is it that you have no faith?” They were filled with awe and said to one another, “Who can this be, that even the wind and the sea obey Him?”',
      ),
      lesson: 'When storms of fear come into our lives, Jesus is with us in the boat. We can call on Him and trust Him.',
    },
    ar: {
      title: 'يسوع يهدئ العاصفة',
      verse: 'مرقس 4: 35-41',
      teaser: 'عاصفة شديدة تضرب السفينة، فيقول يسوع للبحر: «اسكت! ابكم!».',
      story: paras(
        'في مساء أحد الأيام، بعد يوم طويل من التعليم عند بحر الجليل، قال يسوع لتلاميذه: «لنجتز إلى العبر». فصرفوا الجموع وأخذوه معهم في السفينة، وكانت معه سفن أخرى صغيرة. وكان يسوع متعبًا، فنام في مؤخر السفينة على وسادة.',
        'وفجأة هبت ريح عاصفة عظيمة، وكانت الأمواج تضرب السفينة حتى صارت تمتلئ ماء، أما يسوع فكان ما يزال نائمًا. فخاف التلاميذ جدًّا، حتى الصيادون منهم الذين يعرفون البحر جيدًا. فأيقظوا يسوع وصرخوا: «يا معلم، أما يهمك أننا نهلك؟».',
        'فقام يسوع وانتهر الريح وقال للبحر: «اسكت! ابكم!». فسكنت الريح وصار هدوء عظيم. ثم قال لتلاميذه: «ما بالكم خائفين هكذا؟ كيف لا إيمان لكم؟». فخافوا خوفًا عظيمًا وقالوا بعضهم لبعض: «من هو هذا؟ فإن الريح أيضًا والبحر يطيعانه!».',
      ),
      lesson: 'عندما تأتي عواصف الخوف في حياتنا، يكون يسوع معنا في السفينة، فلنطلبه ونتكل عليه.',
    },
  },
  {
    slug: 'feeds-five-thousand',
    category: 'new_testament',
    emoji: '🐟',
    color: '#00695C',
    sources: 'John 6:1–14; Matthew 14:13–21; Mark 6:30–44; Luke 9:10–17',
    en: {
      title: 'Jesus Feeds Five Thousand',
      verse: 'John 6:1–14',
      teaser: 'A boy shares five loaves and two fish, and Jesus feeds a hungry crowd with them.',
      story: paras(
        'A great crowd followed Jesus to a hillside by the Sea of Galilee, because they had seen the wonderful things He did for the sick. When Jesus looked up and saw so many people coming, He asked Philip, “Where shall we buy bread, so that these people may eat?” Jesus already knew what He would do. Philip answered, “Two hundred coins’ worth of bread would not be enough for each of them to have a little!”',
        'Then Andrew, Simon Peter’s brother, said, “There is a boy here who has five barley loaves and two small fish. But what are they among so many?” Jesus said, “Make the people sit down.” There was plenty of green grass in that place, so they all sat down, and the men alone were about five thousand.',
        'Jesus took the loaves, gave thanks to God and handed them out, and the fish too, as much as everyone wanted. Everyone ate until they were full! Then Jesus said, “Gather up the pieces that are left over, so that nothing is lost.” The disciples filled twelve baskets with the leftover pieces. When the people saw this sign, they said, “This is truly the Prophet who is to come into the world.”',
      ),
      lesson: 'When we give Jesus the little we have, He can bless it and make it enough for many.',
    },
    ar: {
      title: 'يسوع يشبع الخمسة آلاف',
      verse: 'يوحنا 6: 1-14',
      teaser: 'ولد يقدّم خمسة أرغفة وسمكتين، فيشبع بها يسوع جمعًا كبيرًا.',
      story: paras(
        'تبع يسوعَ جمع كثير إلى الجبل عند بحر الجليل، لأنهم رأوا المعجزات التي صنعها مع المرضى. فلما رفع يسوع عينيه ورأى الجموع مقبلة، قال لفيلبس: «من أين نبتاع خبزًا ليأكل هؤلاء؟». وكان يعرف ما هو مزمع أن يفعل. فأجابه فيلبس: «لا يكفيهم خبز بمئتي دينار ليأخذ كل واحد منهم شيئًا يسيرًا».',
        'فقال أندراوس أخو سمعان بطرس: «هنا غلام معه خمسة أرغفة شعير وسمكتان، ولكن ما هذا لمثل هؤلاء؟». فقال يسوع: «اجعلوا الناس يتكئون». وكان في المكان عشب كثير، فاتكأ الرجال وعددهم نحو خمسة آلاف.',
        'وأخذ يسوع الأرغفة وشكر، ووزع على المتكئين، وكذلك من السمكتين بقدر ما شاءوا، فأكل الجميع وشبعوا! ثم قال لتلاميذه: «اجمعوا الكسر الفاضلة لكي لا يضيع شيء». فجمعوا اثنتي عشرة قفة مملوءة. فلما رأى الناس هذه الآية قالوا: «إن هذا هو بالحقيقة النبي الآتي إلى العالم».',
      ),
      lesson: 'عندما نقدم ليسوع القليل الذي عندنا، يباركه ويجعله يكفي كثيرين.',
    },
  },
  {
    slug: 'walks-on-water',
    category: 'new_testament',
    emoji: '🌊',
    color: '#0D47A1',
    sources: 'Matthew 14:22–33; Mark 6:45–52; John 6:16–21',
    en: {
      title: 'Jesus Walks on the Water',
      verse: 'Matthew 14:22–33',
      teaser: 'Jesus walks on the stormy sea, and Peter steps out of the boat to meet Him.',
      story: paras(
        'After feeding the crowd, Jesus sent His disciples ahead in the boat, and He went up the mountain by Himself to pray. Night fell, and the boat was far out on the sea, tossed by the waves, because the wind was against it. In the dark hours before dawn, Jesus came to them, walking on the sea!',
        'When the disciples saw Him walking on the water, they were terrified. “It is a ghost!” they cried out in fear. But at once Jesus spoke to them: “Be of good cheer! It is I; do not be afraid.” Peter answered, “Lord, if it is You, command me to come to You on the water.” Jesus said, “Come.” So Peter climbed out of the boat and walked on the water toward Jesus.',
        'But when Peter saw how strong the wind was, he became afraid and began to sink. “Lord, save me!” he cried. Right away Jesus stretched out His hand and caught him. “O you of little faith,” He said, “why did you doubt?” When they climbed into the boat, the wind stopped. The disciples worshiped Him, saying, “Truly You are the Son of God.”',
      ),
      lesson: 'When we keep our eyes on Jesus we need not fear, and if we begin to sink, He is always ready to catch us.',
    },
    ar: {
      title: 'يسوع يمشي على الماء',
      verse: 'متى 14: 22-33',
      teaser: 'يسوع يمشي على البحر الهائج، وبطرس ينزل من السفينة ليأتي إليه.',
      story: paras(
        'بعد أن أشبع يسوع الجموع، ألزم تلاميذه أن يسبقوه في السفينة، وصعد هو إلى الجبل منفردًا ليصلي. ولما جاء الليل كانت السفينة في وسط البحر تضربها الأمواج، لأن الريح كانت مضادة لها. وفي الهزيع الرابع من الليل، قبل الفجر، جاء إليهم يسوع ماشيًا على البحر!',
        'فلما رآه التلاميذ ماشيًا على الماء اضطربوا وصرخوا من الخوف: «إنه خيال!». فكلمهم يسوع في الحال: «تشجعوا! أنا هو، لا تخافوا». فقال بطرس: «يا رب، إن كنت أنت هو، فمرني أن آتي إليك على الماء». فقال له: «تعال». فنزل بطرس من السفينة ومشى على الماء ليأتي إلى يسوع.',
        'ولكن لما رأى بطرس الريح شديدة خاف، وابتدأ يغرق، فصرخ: «يا رب، نجني!». ففي الحال مد يسوع يده وأمسك به وقال له: «يا قليل الإيمان، لماذا شككت؟». ولما دخلا السفينة سكنت الريح، فسجد له الذين في السفينة قائلين: «بالحقيقة أنت ابن الله!».',
      ),
      lesson: 'عندما ننظر إلى يسوع لا نخاف، وإن بدأنا نغرق فهو دائمًا يمد يده لينقذنا.',
    },
  },
];
