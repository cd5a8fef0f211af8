// Browser files render through react-dom into the DOM, as they do in a browser.
import '@testing-library/jest-dom';
import './failOnLog';
