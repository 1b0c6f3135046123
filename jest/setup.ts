// Native modules the stand-ins do not cover are mocked here, once for every test.
