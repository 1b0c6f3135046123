import { configure } from '@testing-library/react-native';

// Component tests wait on real requests to the sandbox: on a busy machine an answer may take
// longer than the library's one-second default.
configure({ asyncUtilTimeout: 4000 });
