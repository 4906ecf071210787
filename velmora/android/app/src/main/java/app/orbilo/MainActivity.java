package app.orbilo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
