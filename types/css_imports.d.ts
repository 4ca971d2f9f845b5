// A style sheet imported for its side effect: Metro adds it to the web page.
declare module '*.css';
