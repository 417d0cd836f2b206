// Stand-in record to build and narrate against until the full story list arrives.
import type { StorySource } from './source';

/**
 * A new record goes in at its slug's place in the test's ORDER, not at the end by default. Each
 * story is one string whose three paragraphs are parted by "\n\n", with no other line breaks. The
 * two verse fields differ in form: English joins a range with an en dash, Arabic with a hyphen,
 * and the Arabic one must open with a book name the test knows. The picture is a bare .jpg file
 * name without a path, and the colour has to be dark enough for white text. Length limits differ
 * by language, so edit each text against its own range.
 */
export const STORIES_2: StorySource[] = [
  {
    slug: 'calms-the-storm',
    category: 'new_testament',
    emoji: '⛵',
    color: '#01579B',
    picture: 'Rembrandt_Christ_in_the_Storm_on_the_Lake_of_Galilee.jpg',
    sources: 'Mark 4:35–41; Matthew 8:23–27; Luke 8:22–25',
    en: {
      title: 'Jesus Calms the Storm',
      verse: 'Mark 4:35–41',
      teaser: 'The wind and the waves were wild, but one word from Jesus made them still.',
      story:
        'One evening, after a long day of teaching the crowds beside the Sea of Galilee, Jesus said to His disciples, "Let us cross over to the other side." They got into a boat and set off across the water. Jesus was very tired, so He lay down at the back of the boat, put His head on a cushion and fell fast asleep.\n\nSuddenly a great storm came rushing down from the hills. The wind howled, and huge waves crashed over the sides of the boat until it began to fill with water. The disciples, even the fishermen who knew the sea well, were terrified. They woke Jesus and cried, "Teacher, don’t You care that we are going to drown?"\n\nJesus stood up. He spoke to the wind and said to the sea, "Peace, be still!" At once the wind stopped, and the water became calm and smooth like glass. Then Jesus turned to His friends and asked, "Why are you so afraid? Do you still have no faith?" The disciples were filled with wonder and whispered to one another, "Who is this, that even the wind and the sea obey Him?"',
      lesson: 'When we feel afraid, we can call on Jesus, because He is with us and He is stronger than every storm.',
    },
    ar: {
      title: 'يسوع يهدّئ العاصفة',
      verse: 'مرقس ٤: ٣٥-٤١',
      teaser: 'كانت الريح والأمواج هائجة، لكن كلمة واحدة من يسوع أسكتتها.',
      story:
        'في مساء أحد الأيام، بعد يوم طويل علّم فيه يسوع الجموع عند بحر الجليل، قال لتلاميذه: «لنعبر إلى الشاطئ الآخر». فركبوا السفينة وانطلقوا، وكانت معهم سفن أخرى صغيرة. وكان يسوع متعبًا جدًا، فنام في مؤخرة السفينة على وسادة.\n\nوفجأة هبّت عاصفة عظيمة، فعصفت الريح وضربت الأمواج السفينة حتى كادت تمتلئ ماءً. فخاف التلاميذ جدًا، حتى الصيادون منهم الذين يعرفون البحر جيدًا. فأيقظوا يسوع وصرخوا: «يا معلم، أما يهمك أننا نهلك؟».\n\nفقام يسوع وانتهر الريح وقال للبحر: «اسكت! ابكم!». فسكنت الريح في الحال، وصار البحر هادئًا كالزجاج. ثم قال لأصدقائه: «ما بالكم خائفين هكذا؟ كيف لا إيمان لكم؟». فتعجّب التلاميذ وقالوا بعضهم لبعض: «من هو هذا؟ فإن الريح أيضًا والبحر يطيعانه!».',
      lesson: 'حين نخاف نستطيع أن ندعو يسوع، فهو معنا وأقوى من كل عاصفة.',
    },
  },
];
