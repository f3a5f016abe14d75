import './src/frame/entry';
