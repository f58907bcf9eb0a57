package app.solvanta.guide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
