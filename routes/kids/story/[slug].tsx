export { StoryScreen as default } from '../../../kids/Pages';
