// The stack navigator reads one platform API, InteractionManager, through a
// namespace import of the whole platform package. On the web that import is
// all of react-native-web, every component of it on the first page; this
// module gives the stack the one API it reads, imported on its own.
import { InteractionManager } from 'react-native';

export { InteractionManager };
