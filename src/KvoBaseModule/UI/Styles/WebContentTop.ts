// How far down the web page's content column its content starts: the room the column leaves
// for the page's header, which lies over the page (0 off the web, outside the frame and in
// narrow windows, where the header takes its own room). What a screen lays over its own top
// with absolute positioning starts there, since positioning ignores the column's padding.
import { createContext, useContext } from 'react';

export const WebContentTopContext = createContext(0);

export const useWebContentTop = (): number => useContext(WebContentTopContext);
